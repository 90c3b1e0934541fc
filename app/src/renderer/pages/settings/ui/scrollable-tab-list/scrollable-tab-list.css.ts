import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

export const frame = style({
  display: 'flex',
  alignItems: 'center',
  gap: themeContract.spacing[1],
  minWidth: 0,
});

// A tab's focus ring reaches this far outside it; the strip scrolls, so it keeps that much room inside.
const RING_ROOM = themeContract.spacing[1];

export const strip = style({
  flex: 1,
  minWidth: 0,
  padding: RING_ROOM,
  margin: `calc(-1 * ${RING_ROOM})`,
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollbarWidth: 'none',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  selectors: { '&::-webkit-scrollbar': { display: 'none' } },
});

export const dragging = style({ cursor: 'grabbing' });
