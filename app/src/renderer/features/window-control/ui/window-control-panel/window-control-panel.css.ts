import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { spacing, typography, color } = themeContract;

export const column = style({ display: 'flex', flexDirection: 'column', gap: spacing[2], width: '20rem' });

export const header = style({ display: 'flex', alignItems: 'center', gap: spacing[2] });

export const title = style({
  flex: 1,
  fontSize: typography.fontSize.sm,
  fontWeight: typography.fontWeight.semibold,
});

export const sliderBlock = style({
  display: 'flex',
  flexDirection: 'column',
  gap: spacing[1],
  padding: `${spacing[1]} 0`,
});

export const sliderLabel = style({
  display: 'flex',
  alignItems: 'center',
  gap: spacing[2],
  fontSize: typography.fontSize.sm,
  color: color.text,
});

export const footer = style({ display: 'flex', alignItems: 'center', gap: spacing[2] });

export const grow = style({ flex: 1 });

export const muted = style({ fontSize: typography.fontSize.sm, color: color.textMuted });
