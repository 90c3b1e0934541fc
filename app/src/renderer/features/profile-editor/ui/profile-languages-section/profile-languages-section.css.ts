import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing, typography } = themeContract;

export const title = style({
  margin: 0,
  fontSize: typography.fontSize.base,
  fontWeight: typography.fontWeight.semibold,
  color: color.text,
});

export const subtitle = style({
  margin: 0,
  fontSize: typography.fontSize.sm,
  fontWeight: typography.fontWeight.medium,
  color: color.text,
});

export const muted = style({ margin: 0, fontSize: typography.fontSize.sm, color: color.textMuted });

export const row = style({
  display: 'grid',
  gridTemplateColumns: 'minmax(0, 2fr) minmax(0, 1fr) auto',
  alignItems: 'end',
  gap: spacing['2'],
});
