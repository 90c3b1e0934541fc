import { style, styleVariants } from '@vanilla-extract/css';
import { alpha, themeContract } from '@velmora/ui/theme';

const { color, spacing, motion } = themeContract;

export const row = style({
  display: 'flex',
  alignItems: 'center',
  gap: spacing[3],
  padding: `${spacing[3]} ${spacing[4]}`,
  transition: `background-color ${motion.duration.fast} ${motion.easing.standard}`,
});

export const tint = styleVariants({
  recording: { backgroundColor: alpha(color.brand, 14) },
  saved: { backgroundColor: alpha(color.brand, 6) },
  conflict: { backgroundColor: alpha(color.danger, 12) },
  default: {},
});

export const labelColumn = style({
  display: 'flex',
  flexDirection: 'column',
  gap: spacing[1],
  flex: 1,
  minWidth: 0,
});

export const labelLine = style({ display: 'flex', alignItems: 'center', gap: spacing[2] });

export const conflictLine = style({
  display: 'flex',
  alignItems: 'center',
  gap: spacing[1],
  color: color.danger,
});

export const controls = style({ display: 'flex', alignItems: 'center', gap: spacing[2], flexShrink: 0 });

export const savedMark = style({ color: color.success });
