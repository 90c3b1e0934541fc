import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

export const root = style({
  height: '100vh',
  boxSizing: 'border-box',
  overflow: 'hidden',
  padding: themeContract.spacing[3],
});
