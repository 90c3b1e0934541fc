import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing, typography } = themeContract;

export const header = style({
  display: 'flex',
  alignItems: 'flex-start',
  justifyContent: 'space-between',
  gap: spacing['4'],
  flexWrap: 'wrap',
});

export const heading = style({ display: 'flex', flexDirection: 'column', gap: spacing['2'] });

export const title = style({
  margin: 0,
  fontSize: typography.fontSize['2xl'],
  fontWeight: typography.fontWeight.bold,
  color: color.text,
});

export const list = style({ display: 'flex', flexDirection: 'column', gap: spacing['3'] });
