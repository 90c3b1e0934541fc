import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing, typography, radius } = themeContract;

export const row = style({ display: 'flex', alignItems: 'center', gap: spacing['1'], minWidth: 0 });

export const linkArea = style({
  display: 'flex',
  alignItems: 'center',
  gap: spacing['2'],
  flex: 1,
  minWidth: 0,
  padding: `${spacing['1']} ${spacing['2']}`,
  border: 'none',
  borderRadius: radius.md,
  background: color.backgroundSurface100,
  color: color.textMuted,
  cursor: 'pointer',
  textAlign: 'left',
  selectors: {
    '&:hover': { color: color.text },
    '&[data-focus-visible]': { outline: `2px solid ${color.focusRing}`, outlineOffset: 2 },
  },
});

export const linkText = style({
  flex: 1,
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  fontFamily: typography.fontFamily.mono,
  fontSize: typography.fontSize.xs,
});

export const qrPanel = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: spacing['2'],
  maxWidth: '14rem',
});
