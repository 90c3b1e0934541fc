import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing, radius } = themeContract;

export const card = style({
  display: 'inline-flex',
  alignItems: 'center',
  gap: spacing['2'],
  minWidth: 0,
  maxWidth: '16rem',
  padding: `${spacing['1']} ${spacing['2']}`,
  borderRadius: radius.md,
  border: `1px solid ${color.border}`,
});

export const icon = style({ flexShrink: 0, color: color.textMuted });
