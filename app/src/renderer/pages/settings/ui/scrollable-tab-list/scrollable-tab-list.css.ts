import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

export const frame = style({
  display: 'flex',
  alignItems: 'center',
  gap: themeContract.spacing[1],
  minWidth: 0,
});

export const strip = style({
  flex: 1,
  minWidth: 0,
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollbarWidth: 'none',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  selectors: { '&::-webkit-scrollbar': { display: 'none' } },
});

export const dragging = style({ cursor: 'grabbing' });
