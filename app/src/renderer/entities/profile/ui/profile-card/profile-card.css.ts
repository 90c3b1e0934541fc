import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing, typography, motion, radius } = themeContract;

// The pressable surface lies under the content and spans the whole card; the actions button sits above it.
export const press = style({
  position: 'absolute',
  inset: 0,
  width: '100%',
  padding: 0,
  border: 'none',
  background: 'transparent',
  borderRadius: 'inherit',
  cursor: 'pointer',
  outline: 'none',
});

export const card = style({
  position: 'relative',
  // Keeps the ripple layer above the card's fill and beneath its content.
  isolation: 'isolate',
  cursor: 'pointer',
  overflow: 'hidden',
  padding: 0,
  transition: `border-color ${motion.duration.fast} ${motion.easing.standard}`,
  selectors: {
    '&:hover': { borderColor: color.borderBright },
    [`&:has(${press}:focus-visible)`]: { outline: `2px solid ${color.focusRing}`, outlineOffset: 2 },
  },
});

// Clicks on the content fall through to the surface below.
export const layer = style({ position: 'relative', pointerEvents: 'none' });

export const actions = style({ pointerEvents: 'auto', flexShrink: 0 });

export const body = style({
  display: 'flex',
  flexDirection: 'column',
  gap: spacing['4'],
  padding: spacing['4'],
});

export const header = style({ display: 'flex', alignItems: 'center', gap: spacing['3'], minWidth: 0 });

export const chips = style({ display: 'flex', flexWrap: 'wrap', gap: spacing['2'] });

export const footer = style({
  display: 'flex',
  alignItems: 'center',
  gap: spacing['2'],
  padding: `${spacing['3']} ${spacing['4']}`,
  borderTop: `1px solid ${color.border}`,
  background: color.surface,
  borderRadius: `0 0 ${radius.lg} ${radius.lg}`,
  minWidth: 0,
});

export const fileName = style({
  flex: 1,
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  fontSize: typography.fontSize.sm,
});

export const noCv = style({ fontSize: typography.fontSize.sm, fontStyle: 'italic', color: color.textMuted });
