import { style } from '@vanilla-extract/css';
import { recipe } from '@vanilla-extract/recipes';

import { themeContract } from '../../theme';

const { color, spacing, radius, motion, typography } = themeContract;

export const meterStyle = style({
  display: 'flex',
  flexDirection: 'column',
  gap: spacing['1'],
  width: '100%',
  fontFamily: typography.fontFamily.sans,
});

export const meterHeaderStyle = style({
  display: 'flex',
  alignItems: 'baseline',
  justifyContent: 'space-between',
  gap: spacing['2'],
});

export const meterLabelStyle = style({
  color: color.text,
  fontWeight: typography.fontWeight.medium,
  fontSize: typography.fontSize.xs,
});

export const meterValueStyle = style({
  marginLeft: 'auto',
  color: color.textMuted,
  fontWeight: typography.fontWeight.regular,
  fontSize: typography.fontSize.xs,
  fontVariantNumeric: 'tabular-nums',
});

export const meterTrackRecipe = recipe({
  base: {
    width: '100%',
    overflow: 'hidden',
    background: color.backgroundSurface400,
    borderRadius: radius.full,
  },
  variants: { size: { sm: { height: 4 }, md: { height: 8 }, lg: { height: 12 } } },
  defaultVariants: { size: 'md' },
});

export const meterFillRecipe = recipe({
  base: {
    height: '100%',
    borderRadius: radius.full,
    transition: `width ${motion.duration.base} ${motion.easing.standard}, background ${motion.duration.base} ${motion.easing.standard}`,
  },
  variants: {
    color: {
      brand: { background: color.brand },
      success: { background: color.success },
      warning: { background: color.warning },
      danger: { background: color.danger },
    },
  },
  defaultVariants: { color: 'brand' },
});
