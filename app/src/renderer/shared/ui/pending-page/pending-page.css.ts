import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

export const notice = style({
  padding: themeContract.spacing[6],
  borderRadius: themeContract.radius.lg,
  border: `2px dashed ${themeContract.color.border}`,
  color: themeContract.color.textMuted,
  textAlign: 'center',
});
