import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing, typography } = themeContract;

export const head = style({ display: 'flex', alignItems: 'flex-start', gap: spacing['3'] });

export const chips = style({ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: spacing['2'] });

export const willFill = style({ fontSize: typography.fontSize.sm, color: color.textMuted });

export const note = style({ margin: 0, fontSize: typography.fontSize.xs, color: color.textMuted });

export const applied = style({
  display: 'flex',
  alignItems: 'center',
  gap: spacing['2'],
  fontSize: typography.fontSize.sm,
  color: color.text,
});
