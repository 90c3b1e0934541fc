import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

export const dangerTitle = style({
  display: 'inline-flex',
  alignItems: 'center',
  gap: themeContract.spacing[2],
  color: themeContract.color.danger,
});
