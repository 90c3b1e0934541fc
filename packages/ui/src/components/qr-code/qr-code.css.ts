import { style } from '@vanilla-extract/css';

import { themeContract } from '../../theme';

export const qrCodeStyle = style({
  display: 'inline-block',
  overflow: 'hidden',
  borderRadius: themeContract.radius.md,
  border: `1px solid ${themeContract.color.border}`,
  lineHeight: 0,
});
