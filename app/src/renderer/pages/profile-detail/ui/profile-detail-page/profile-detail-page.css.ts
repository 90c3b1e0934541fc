import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing, typography } = themeContract;

export const header = style({ display: 'flex', alignItems: 'center', gap: spacing['3'], flexWrap: 'wrap' });

export const identity = style({
  display: 'flex',
  alignItems: 'center',
  gap: spacing['3'],
  flex: 1,
  minWidth: 0,
});

export const heading = style({ display: 'flex', flexDirection: 'column', gap: spacing['1'], minWidth: 0 });

export const nameRow = style({ display: 'flex', alignItems: 'center', gap: spacing['2'], minWidth: 0 });

export const name = style({
  margin: 0,
  fontSize: typography.fontSize['2xl'],
  fontWeight: typography.fontWeight.bold,
  color: color.text,
  overflowWrap: 'anywhere',
});

export const actions = style({ display: 'flex', alignItems: 'center', gap: spacing['2'] });

export const cardTitle = style({
  margin: 0,
  fontSize: typography.fontSize.lg,
  fontWeight: typography.fontWeight.semibold,
  color: color.text,
});

export const columns = style({
  display: 'grid',
  gridTemplateColumns: 'repeat(auto-fit, minmax(160px, 1fr))',
  gap: spacing['4'],
});

export const caption = style({
  display: 'flex',
  alignItems: 'center',
  gap: spacing['1'],
  fontSize: typography.fontSize.xxs,
  textTransform: 'uppercase',
  letterSpacing: '0.04em',
  color: color.textMuted,
});

export const value = style({ fontSize: typography.fontSize.sm, color: color.text, overflowWrap: 'anywhere' });

export const chips = style({ display: 'flex', flexWrap: 'wrap', gap: spacing['2'] });
