import { style } from '@vanilla-extract/css';
import { recipe } from '@vanilla-extract/recipes';

import { themeContract } from '../../theme';

const { motion } = themeContract;

export const rootRecipe = recipe({
  base: { inset: 0, zIndex: -1, overflow: 'hidden', pointerEvents: 'none' },
  variants: { position: { fixed: { position: 'fixed' }, absolute: { position: 'absolute' } } },
  defaultVariants: { position: 'fixed' },
});

export const canvasStyle = style({
  display: 'block',
  width: '100%',
  height: '100%',
  opacity: 0,
  transition: `opacity ${motion.duration.slow} ${motion.easing.decelerate}`,
});

export const canvasVisibleStyle = style({ opacity: 1 });
