import { style } from '@vanilla-extract/css';

export const frame = style({
  height: '100vh',
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
});

export const body = style({ flex: 1, minHeight: 0, display: 'flex' });

export const content = style({ flex: 1, minWidth: 0, height: '100%' });
