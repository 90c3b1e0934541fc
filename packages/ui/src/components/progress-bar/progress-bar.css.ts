import { keyframes, style } from '@vanilla-extract/css';
import { recipe } from '@vanilla-extract/recipes';

import { themeContract } from '../../theme';

const { color, spacing, radius, motion, typography } = themeContract;

export const progressBarWrapperStyle = style({
  display: 'flex',
  flexDirection: 'column',
  gap: spacing['1'],
  width: '100%',
  fontFamily: typography.fontFamily.sans,
});

export const progressHeaderStyle = style({ display: 'flex', alignItems: 'baseline', gap: spacing['2'] });
export const progressLabelStyle = style({
  color: color.text,
  fontWeight: typography.fontWeight.medium,
  fontSize: typography.fontSize.xs,
});
export const progressValueStyle = style({
  marginLeft: 'auto',
  color: color.textMuted,
  fontWeight: typography.fontWeight.regular,
  fontSize: typography.fontSize.xs,
  fontVariantNumeric: 'tabular-nums',
});

export const trackRecipe = recipe({
  base: {
    position: 'relative',
    width: '100%',
    overflow: 'hidden',
    background: color.backgroundSurface200,
    borderRadius: radius.full,
  },
  variants: { size: { sm: { height: 4 }, md: { height: 8 }, lg: { height: 12 } } },
  defaultVariants: { size: 'md' },
});

const slide = keyframes({
  '0%': { width: '40%', transform: 'translateX(-100%)' },
  '50%': { width: '60%' },
  '100%': { width: '40%', transform: 'translateX(250%)' },
});

export const fillRecipe = recipe({
  base: { height: '100%', borderRadius: radius.full },
  variants: {
    color: {
      brand: { background: color.brand },
      success: { background: color.success },
      danger: { background: color.danger },
      warning: { background: color.warning },
    },
    isIndeterminate: {
      true: {
        position: 'absolute',
        left: 0,
        top: 0,
        animation: `${slide} 1.5s ${motion.easing.standard} infinite`,
      },
      false: { transition: `width ${motion.duration.base} ${motion.easing.standard}` },
    },
  },
  defaultVariants: { color: 'brand' },
});
