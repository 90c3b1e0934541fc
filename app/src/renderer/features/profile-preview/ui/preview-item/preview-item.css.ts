import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing, typography } = themeContract;

export const caption = style({
  display: 'flex',
  alignItems: 'center',
  gap: spacing['1'],
  fontSize: typography.fontSize.xxs,
  textTransform: 'uppercase',
  letterSpacing: '0.04em',
  color: color.textMuted,
});

export const body = style({
  margin: 0,
  whiteSpace: 'pre-wrap',
  fontSize: typography.fontSize.sm,
  lineHeight: typography.lineHeight.relaxed,
  color: color.text,
  overflowWrap: 'anywhere',
});

export const empty = style([body, { color: color.textMuted }]);
