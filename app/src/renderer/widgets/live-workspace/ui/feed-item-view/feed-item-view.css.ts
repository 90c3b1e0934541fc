import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing, radius } = themeContract;

// Answer cards colour themselves; analyses and hints get the focus ring from their frame.
export const frame = style({
  borderRadius: radius.lg,
  outline: '2px solid transparent',
  outlineOffset: spacing['1'],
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
