import { style, styleVariants } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing, typography } = themeContract;

export const card = style({
  display: 'flex',
  flexDirection: 'column',
  gap: spacing['2'],
  // The answer card's inner space, so a code block or the time never runs to the edge.
  padding: spacing['4'],
  borderLeftWidth: '3px',
  borderLeftStyle: 'solid',
  minWidth: 0,
});

export const bar = styleVariants({
  user: { borderLeftColor: color.brand },
  guest: { borderLeftColor: color.borderBright },
});

export const header = style({ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: spacing['2'] });

export const author = style({ fontSize: typography.fontSize.sm, fontWeight: typography.fontWeight.semibold });

export const time = style({
  marginLeft: 'auto',
  fontFamily: typography.fontFamily.mono,
  fontSize: typography.fontSize.xs,
  fontVariantNumeric: 'tabular-nums',
  color: color.textMuted,
});
