import { style, styleVariants } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { spacing, typography, color, radius, shadow } = themeContract;

export const column = style({
  height: '100vh',
  display: 'flex',
  flexDirection: 'column',
  // The window is narrow: every pixel of frame left to the action names.
  padding: spacing[1],
  boxSizing: 'border-box',
});

export const align = styleVariants({
  start: { justifyContent: 'flex-start' },
  center: { justifyContent: 'center' },
  end: { justifyContent: 'flex-end' },
});

export const card = style({
  display: 'flex',
  flexDirection: 'column',
  maxHeight: '100%',
  minHeight: 0,
  borderRadius: radius.lg,
  backgroundColor: color.backgroundSurface100,
  boxShadow: shadow.lg,
  overflow: 'hidden',
});

export const header = style({
  display: 'flex',
  alignItems: 'center',
  gap: spacing[2],
  padding: `${spacing[3]} ${spacing[2]}`,
  fontWeight: typography.fontWeight.semibold,
  fontSize: typography.fontSize.sm,
  flexShrink: 0,
});

export const viewport = style({
  overflow: 'hidden',
  minHeight: 0,
  padding: `0 ${spacing[2]} ${spacing[2]}`,
});

export const groupLabel = style({
  margin: `${spacing[2]} 0 ${spacing[1]}`,
  fontSize: typography.fontSize.xxs,
  fontWeight: typography.fontWeight.semibold,
  textTransform: 'uppercase',
  letterSpacing: '0.06em',
  color: color.textMuted,
});

export const empty = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
  gap: spacing[1],
  padding: spacing[4],
});

export const emptyTitle = style({
  fontSize: typography.fontSize.sm,
  fontWeight: typography.fontWeight.semibold,
});

export const emptyText = style({ fontSize: typography.fontSize.xs, color: color.textMuted });
