import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing, typography } = themeContract;

export const head = style({ display: 'flex', alignItems: 'flex-start', gap: spacing['3'] });

export const title = style({
  margin: 0,
  fontSize: typography.fontSize.lg,
  fontWeight: typography.fontWeight.semibold,
  color: color.text,
});

export const muted = style({ margin: 0, fontSize: typography.fontSize.sm, color: color.textMuted });

export const file = style({ display: 'flex', alignItems: 'center', gap: spacing['2'], minWidth: 0 });

export const fileName = style({
  flex: 1,
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  fontSize: typography.fontSize.sm,
});
