import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

export const hud = style({
  display: 'flex',
  flexDirection: 'column',
  gap: themeContract.spacing[2],
  height: '100%',
  minHeight: 0,
});

export const bar = style({
  display: 'flex',
  alignItems: 'center',
  gap: themeContract.spacing[2],
});

export const spacer = style({ flex: 1 });

export const feed = style({
  display: 'flex',
  flexDirection: 'column',
  gap: themeContract.spacing[2],
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  margin: 0,
  padding: 0,
  listStyle: 'none',
});
