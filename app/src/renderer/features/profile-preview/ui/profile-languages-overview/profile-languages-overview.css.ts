import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing, typography } = themeContract;

export const columns = style({
  display: 'grid',
  gridTemplateColumns: 'repeat(auto-fit, minmax(160px, 1fr))',
  gap: spacing['4'],
});

export const caption = style({
  fontSize: typography.fontSize.xxs,
  textTransform: 'uppercase',
  letterSpacing: '0.04em',
  color: color.textMuted,
});

export const language = style({
  display: 'flex',
  alignItems: 'center',
  gap: spacing['2'],
  fontSize: typography.fontSize.sm,
});

export const muted = style({ fontSize: typography.fontSize.sm, color: color.textMuted });

export const value = style({ fontSize: typography.fontSize.sm, color: color.text });
