import { type StyleRule } from '@vanilla-extract/css';

import { themeContract } from '../../theme/theme-contract.css';
import { FLOATING_ENTER, FLOATING_EXIT } from './floating-motion.css';

const { motion } = themeContract;

const PLACEMENTS = ['bottom', 'top', 'left', 'right'] as const;

// Entering and leaving selectors by placement, for the toolkit's data-entering and data-exiting.
export function floatingMotionSelectors(): NonNullable<StyleRule['selectors']> {
  const selectors: NonNullable<StyleRule['selectors']> = {};
  for (const placement of PLACEMENTS) {
    selectors[`&[data-entering][data-placement="${placement}"]`] = {
      animation: `${FLOATING_ENTER[placement]} ${motion.duration.fast} ${motion.easing.decelerate}`,
    };
    selectors[`&[data-exiting][data-placement="${placement}"]`] = {
      animation: `${FLOATING_EXIT[placement]} ${motion.duration.fast} ${motion.easing.accelerate} forwards`,
    };
  }
  return selectors;
}

export const REDUCED_MOTION_MEDIA = '(prefers-reduced-motion: reduce)';
