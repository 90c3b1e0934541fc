export type QrCodeSize = 'sm' | 'md' | 'lg';

export const QR_CODE_PIXEL_SIZES: Readonly<Record<QrCodeSize, number>> = { sm: 128, md: 168, lg: 208 };

// Black on white in every theme, so every scanner reads it.
export const QR_CODE_COLORS = Object.freeze({ background: '#ffffff', foreground: '#000000' });
