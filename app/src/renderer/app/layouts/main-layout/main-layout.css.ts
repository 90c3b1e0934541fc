import { style } from '@vanilla-extract/css';

export const frame = style({
  height: '100vh',
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
});

export const body = style({ flex: 1, minHeight: 0, display: 'flex' });

// The area the page is shown in is the pages' measure of height (`cqh`): it is the window less the
// top bar while the bar shows, and the whole window while it is slid away.
export const content = style({ flex: 1, minWidth: 0, height: '100%', containerType: 'size' });
