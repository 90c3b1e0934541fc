import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { spacing, typography, color, radius } = themeContract;

export const muted = style({ color: color.textMuted, fontSize: typography.fontSize.sm });

export const icon = style({ color: color.textMuted, flexShrink: 0 });

export const cardTitle = style({
  margin: 0,
  fontSize: typography.fontSize.base,
  fontWeight: typography.fontWeight.semibold,
});

export const grid = style({ display: 'grid', gridTemplateColumns: 'repeat(3, 40px)', gap: spacing[1] });

export const cell = style({
  width: '40px',
  height: '32px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: radius.sm,
  border: `1px solid ${color.border}`,
  background: 'transparent',
  cursor: 'pointer',
  selectors: {
    '&[aria-pressed="true"]': { borderColor: color.brand, backgroundColor: color.backgroundSurface200 },
    '&[data-focus-visible]': { outline: `2px solid ${color.focusRing}` },
  },
});

export const dot = style({
  width: '8px',
  height: '8px',
  borderRadius: radius.full,
  backgroundColor: color.textMuted,
});

export const dotSelected = style({ backgroundColor: color.brand });

export const groupHead = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  marginTop: spacing[3],
  fontSize: typography.fontSize.xs,
  fontWeight: typography.fontWeight.semibold,
  textTransform: 'uppercase',
  letterSpacing: '0.06em',
  color: color.textMuted,
});

export const actionRow = style({
  display: 'flex',
  alignItems: 'center',
  gap: spacing[2],
  padding: `${spacing[1]} 0`,
});

export const actionLabel = style({ flex: 1, minWidth: 0, fontSize: typography.fontSize.sm });
