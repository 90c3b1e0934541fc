import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing, typography } = themeContract;

export const columns = style({
  display: 'grid',
  gridTemplateColumns: 'repeat(auto-fit, minmax(140px, 1fr))',
  gap: spacing['3'],
});

export const fact = style({ display: 'flex', flexDirection: 'column', gap: spacing['1'], minWidth: 0 });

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
