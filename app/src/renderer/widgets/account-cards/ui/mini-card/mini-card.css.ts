import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

export const body = style({
  display: 'flex',
  flexDirection: 'column',
  gap: themeContract.spacing[2],
  height: '100%',
});

export const footer = style({
  marginTop: 'auto',
});
