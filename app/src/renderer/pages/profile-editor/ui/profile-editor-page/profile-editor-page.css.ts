import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing, typography } = themeContract;

export const header = style({ display: 'flex', alignItems: 'center', gap: spacing['3'] });

export const title = style({
  margin: 0,
  fontSize: typography.fontSize['2xl'],
  fontWeight: typography.fontWeight.bold,
  color: color.text,
});
