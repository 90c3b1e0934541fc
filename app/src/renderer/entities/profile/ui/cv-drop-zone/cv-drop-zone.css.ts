import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

export const error = style({
  margin: 0,
  fontSize: themeContract.typography.fontSize.sm,
  color: themeContract.color.danger,
});
