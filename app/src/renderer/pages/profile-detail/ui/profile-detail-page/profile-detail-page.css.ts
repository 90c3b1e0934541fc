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

export const actions = style({ display: 'flex', alignItems: 'center', gap: spacing['2'] });

export const cardTitle = style({
  margin: 0,
  fontSize: typography.fontSize.lg,
  fontWeight: typography.fontWeight.semibold,
  color: color.text,
});

export const chips = style({ display: 'flex', flexWrap: 'wrap', gap: spacing['2'] });
