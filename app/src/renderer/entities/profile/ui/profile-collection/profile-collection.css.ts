import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing, typography } = themeContract;

export const header = style({ display: 'flex', alignItems: 'flex-start', gap: spacing['4'] });

export const heading = style({
  display: 'flex',
  flexDirection: 'column',
  gap: spacing['1'],
  flex: 1,
  minWidth: 0,
});

export const title = style({
  margin: 0,
  fontSize: typography.fontSize.lg,
  fontWeight: typography.fontWeight.semibold,
  color: color.text,
});

export const muted = style({ margin: 0, fontSize: typography.fontSize.sm, color: color.textMuted });

export const side = style({ display: 'flex', alignItems: 'center', gap: spacing['3'], flexShrink: 0 });

export const list = style({ display: 'flex', flexDirection: 'column', gap: spacing['2'] });
