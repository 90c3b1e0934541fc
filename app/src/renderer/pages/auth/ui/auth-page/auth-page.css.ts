import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

export const scroll = style({
  height: '100vh',
});

export const background = style({
  zIndex: 0,
});

export const column = style({
  position: 'relative',
  zIndex: 1,
  display: 'flex',
  flexDirection: 'column',
  gap: themeContract.spacing[6],
  width: '100%',
});

export const block = style({
  display: 'flex',
  flexDirection: 'column',
  gap: themeContract.spacing[4],
});
