import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

export const root = style({
  height: '100vh',
  boxSizing: 'border-box',
  overflow: 'hidden',
  padding: themeContract.spacing[3],
  // The window itself is see-through; the HUD brings its own ground so its text reads over any desktop.
  backgroundColor: themeContract.color.background,
  borderRadius: themeContract.radius.lg,
});
