import { QRCodeSVG } from 'qrcode.react';

import { qrCodeStyle } from './qr-code.css';
import { QR_CODE_COLORS, QR_CODE_PIXEL_SIZES, type QrCodeSize } from './qr-code.constants';

export interface IQrCodeProps {
  value: string;
  title?: string;
  size?: QrCodeSize;
}

export const QrCode = ({ value, title, size = 'md' }: IQrCodeProps) => (
  <span className={qrCodeStyle}>
    <QRCodeSVG
      value={value}
      title={title}
      size={QR_CODE_PIXEL_SIZES[size]}
      level="M"
      marginSize={2}
      bgColor={QR_CODE_COLORS.background}
      fgColor={QR_CODE_COLORS.foreground}
    />
  </span>
);
