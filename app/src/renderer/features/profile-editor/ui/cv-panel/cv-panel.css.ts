import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing, typography } = themeContract;

export const caption = style({
  fontSize: typography.fontSize.xxs,
  textTransform: 'uppercase',
  letterSpacing: '0.04em',
  color: color.textMuted,
});

export const summary = style({
  margin: 0,
  whiteSpace: 'pre-wrap',
  fontSize: typography.fontSize.sm,
  lineHeight: typography.lineHeight.relaxed,
  color: color.text,
});

export const failure = style({ margin: 0, fontSize: typography.fontSize.sm, color: color.danger });

export const actions = style({ display: 'flex', flexWrap: 'wrap', gap: spacing['2'] });
