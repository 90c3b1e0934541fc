import { keyframes, style } from '@vanilla-extract/css';
import { recipe } from '@vanilla-extract/recipes';

import { CONTROL_HEIGHTS } from '../../theme/control-sizes';
import { themeContract } from '../../theme/theme-contract.css';
import { pressableBase, pressableCompoundVariants } from './pressable-look';

const { motion, radius, spacing, typography } = themeContract;

export const buttonRecipe = recipe({
  base: [pressableBase, { gap: spacing['2'] }],
  variants: {
    variant: { solid: {}, ghost: {} },
    color: { brand: {}, neutral: {}, danger: {}, warning: {} },
    size: {
      sm: { height: CONTROL_HEIGHTS.sm, paddingInline: spacing['3'], fontSize: typography.fontSize.xs },
      md: { height: CONTROL_HEIGHTS.md, paddingInline: spacing['4'], fontSize: typography.fontSize.xs },
      lg: { height: CONTROL_HEIGHTS.lg, paddingInline: spacing['5'], fontSize: typography.fontSize.sm },
    },
    fullWidth: { true: { width: '100%' }, false: {} },
  },
  compoundVariants: pressableCompoundVariants(),
  defaultVariants: { variant: 'solid', color: 'brand', size: 'md', fullWidth: false },
});

// The label and the phase marks share one grid cell, so the width never changes between phases.
export const buttonContentStyle = style({ display: 'inline-grid', placeItems: 'center' });

export const buttonLabelLayerStyle = style({
  gridArea: '1 / 1',
  display: 'inline-flex',
  alignItems: 'center',
  gap: spacing['2'],
});

export const buttonOverlayLayerStyle = style({
  gridArea: '1 / 1',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
});

export const buttonIconStyle = style({ display: 'inline-flex', flexShrink: 0 });

const spin = keyframes({ to: { transform: 'rotate(360deg)' } });

export const buttonSpinnerStyle = style({
  display: 'block',
  width: '1em',
  height: '1em',
  boxSizing: 'border-box',
  borderRadius: radius.full,
  border: '2px solid currentColor',
  borderRightColor: 'transparent',
  animationName: spin,
  animationDuration: motion.duration.slow,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
  '@media': { '(prefers-reduced-motion: reduce)': { animationName: 'none' } },
});
