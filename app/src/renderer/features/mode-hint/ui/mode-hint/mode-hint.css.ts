import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing, typography, radius, shadow } = themeContract;

export const hint = style({
  display: 'inline-flex',
  alignItems: 'center',
  gap: spacing['3'],
  padding: spacing['3'],
  borderRadius: radius.xl,
  border: `1px solid ${color.border}`,
  background: color.backgroundSurface100,
  boxShadow: shadow.md,
  cursor: 'grab',
  userSelect: 'none',
  touchAction: 'none',
});

export const text = style({ display: 'flex', flexDirection: 'column', gap: spacing['1'] });

export const title = style({
  fontSize: typography.fontSize.sm,
  fontWeight: typography.fontWeight.semibold,
  color: color.text,
});

export const detail = style({ fontSize: typography.fontSize.xs, color: color.textMuted });
