import { style } from '@vanilla-extract/css';
import { recipe } from '@vanilla-extract/recipes';

import { themeContract } from '../../theme';

const { color, spacing, radius, motion, typography } = themeContract;

export const segmentMeterRootStyle = style({
  display: 'inline-flex',
  alignItems: 'center',
  gap: spacing['2'],
});

export const segmentTrackStyle = recipe({
  base: { display: 'flex', alignItems: 'center' },
  variants: { size: { sm: { gap: 3 }, md: { gap: 4 } } },
  defaultVariants: { size: 'md' },
});

export const segmentRecipe = recipe({
  base: {
    borderRadius: radius.full,
    transition: `background ${motion.duration.base} ${motion.easing.standard}, width ${motion.duration.base} ${motion.easing.standard}`,
  },
  variants: {
    size: { sm: { height: 5 }, md: { height: 6 } },
    filled: { true: {}, false: { background: color.backgroundSurface400 } },
    tone: { brand: {}, warning: {}, danger: {} },
  },
  compoundVariants: [
    { variants: { filled: true, tone: 'brand' }, style: { background: color.brand } },
    { variants: { filled: true, tone: 'warning' }, style: { background: color.warning } },
    { variants: { filled: true, tone: 'danger' }, style: { background: color.danger } },
    { variants: { filled: true, size: 'sm' }, style: { width: 16 } },
    { variants: { filled: true, size: 'md' }, style: { width: 20 } },
    { variants: { filled: false, size: 'sm' }, style: { width: 6 } },
    { variants: { filled: false, size: 'md' }, style: { width: 7 } },
  ],
  defaultVariants: { size: 'md', filled: false, tone: 'brand' },
});

export const segmentLabelRecipe = recipe({
  base: {
    color: color.textMuted,
    fontWeight: typography.fontWeight.medium,
    fontVariantNumeric: 'tabular-nums',
    whiteSpace: 'nowrap',
  },
  variants: { size: { sm: { fontSize: typography.fontSize.xxs }, md: { fontSize: typography.fontSize.xs } } },
  defaultVariants: { size: 'md' },
});
