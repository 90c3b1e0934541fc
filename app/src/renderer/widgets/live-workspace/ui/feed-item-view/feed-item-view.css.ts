import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing, radius } = themeContract;

// Answer cards colour themselves; analyses and hints get the focus ring from their frame. The ring
// stays within the row's padding, or the scrolling feed cuts it off at the top of the newest card.
const RING_WIDTH = '2px';
export const frame = style({
  borderRadius: radius.lg,
  outline: `${RING_WIDTH} solid transparent`,
  outlineOffset: `calc(${spacing['1']} - ${RING_WIDTH})`,
  selectors: {
    '&[data-current="true"]': { outlineColor: color.brand },
  },
});

export const pinnedMark = style({
  display: 'flex',
  alignItems: 'center',
  gap: spacing['1'],
  marginBottom: spacing['1'],
  color: color.brand,
});
