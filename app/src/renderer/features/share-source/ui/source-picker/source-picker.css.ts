import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing } = themeContract;

// Only the grid scrolls; the header and the footer stay in place.
export const page = style({
  display: 'flex',
  flexDirection: 'column',
  height: '100vh',
  overflow: 'hidden',
  background: color.background,
  color: color.text,
});

export const header = style({
  display: 'flex',
  flexDirection: 'column',
  gap: spacing['3'],
  padding: `${spacing['5']} ${spacing['5']} ${spacing['1']}`,
});

export const controls = style({ display: 'flex', alignItems: 'center', gap: spacing['3'] });

export const search = style({ flex: 1, minWidth: 0 });

// The top padding is the first row's room for its focus ring, which the scroller would cut off;
// the header gives up as much, so the gap between them stays.
export const body = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: `${spacing['2']} ${spacing['5']} ${spacing['4']}`,
});

export const grid = style({
  display: 'grid',
  gridTemplateColumns: 'repeat(auto-fill, minmax(13rem, 1fr))',
  gap: spacing['3'],
});

export const placeholderTile = style({ height: '9rem', width: '100%' });

export const panel = style({ padding: `${spacing['6']} 0` });

export const footer = style({
  display: 'flex',
  alignItems: 'center',
  gap: spacing['3'],
  padding: `${spacing['3']} ${spacing['5']}`,
  borderTop: `1px solid ${color.border}`,
});

export const selection = style({ flex: 1, minWidth: 0 });
