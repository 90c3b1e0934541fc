import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing, typography } = themeContract;

export const form = style({ display: 'flex', flexDirection: 'column', gap: spacing['4'] });

export const pair = style({
  display: 'grid',
  gridTemplateColumns: 'repeat(auto-fit, minmax(220px, 1fr))',
  gap: spacing['4'],
});

export const heading = style({
  margin: 0,
  fontSize: typography.fontSize.base,
  fontWeight: typography.fontWeight.semibold,
  color: color.text,
});

export const suggested = style({ display: 'inline-flex', color: color.brand });

export const submit = style({ display: 'flex', justifyContent: 'flex-end' });
