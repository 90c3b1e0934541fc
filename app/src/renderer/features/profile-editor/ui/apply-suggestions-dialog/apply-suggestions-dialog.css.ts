import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing, typography } = themeContract;

export const table = style({ width: '100%', borderCollapse: 'collapse', fontSize: typography.fontSize.sm });

export const headCell = style({
  textAlign: 'start',
  padding: `${spacing['2']} ${spacing['3']}`,
  color: color.textMuted,
  fontWeight: typography.fontWeight.medium,
  borderBottom: `1px solid ${color.border}`,
});

export const cell = style({
  padding: `${spacing['2']} ${spacing['3']}`,
  borderBottom: `1px solid ${color.border}`,
  verticalAlign: 'top',
  overflowWrap: 'anywhere',
});

export const next = style([cell, { color: color.brand }]);

export const footer = style({ display: 'flex', justifyContent: 'flex-end', gap: spacing['2'] });

export const note = style({
  display: 'flex',
  alignItems: 'center',
  gap: spacing['2'],
  fontSize: typography.fontSize.sm,
  color: color.textMuted,
});
