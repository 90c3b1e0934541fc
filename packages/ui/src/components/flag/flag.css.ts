import { style } from '@vanilla-extract/css';

import { themeContract } from '../../theme';

export const flagStyle = style({
  display: 'block',
  width: '1.125rem',
  height: 'auto',
  flexShrink: 0,
  borderRadius: themeContract.radius.sm,
});
