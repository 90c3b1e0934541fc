import { lazy, Suspense } from 'react';

import { qrCodeStyle } from './qr-code.css';
import { QR_CODE_COLORS, QR_CODE_PIXEL_SIZES, type QrCodeSize } from './qr-code.constants';

export interface IQrCodeProps {
  value: string;
  title?: string;
  size?: QrCodeSize;
}

// Only room invitations show a code, so its library loads with the first one.
const QRCodeSVG = lazy(() => import('qrcode.react').then((module) => ({ default: module.QRCodeSVG })));

export const QrCode = ({ value, title, size = 'md' }: IQrCodeProps) => {
  const pixels = QR_CODE_PIXEL_SIZES[size];
  return (
    <span className={qrCodeStyle}>
      {/* A blank square of the code's size holds its place while the library loads. */}
      <Suspense fallback={<span style={{ display: 'block', width: pixels, height: pixels }} />}>
        <QRCodeSVG
          value={value}
          title={title}
          size={pixels}
          level="M"
          marginSize={2}
          bgColor={QR_CODE_COLORS.background}
          fgColor={QR_CODE_COLORS.foreground}
        />
      </Suspense>
    </span>
  );
};
