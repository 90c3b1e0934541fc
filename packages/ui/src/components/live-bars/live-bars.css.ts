import { keyframes, style } from '@vanilla-extract/css';
import { recipe } from '@vanilla-extract/recipes';

import { themeContract } from '../../theme';

const { motion } = themeContract;

export const LIVE_BAR_PULSE_PERIODS_S: readonly number[] = [0.9, 0.7, 0.8, 0.6];
export const LIVE_BAR_PULSE_DELAYS_S: readonly number[] = [0, 0.15, 0.3, 0.45];
export const LIVE_BAR_BASE_HEIGHTS: readonly string[] = ['55%', '100%', '75%', '45%'];

const pulse = keyframes({
  '0%, 100%': { transform: 'scaleY(0.35)' },
  '50%': { transform: 'scaleY(1)' },
});

export const liveBarsRecipe = recipe({
  base: {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    color: 'currentColor',
  },
  variants: { size: { xs: { height: '0.75rem' }, sm: { height: '1rem' }, md: { height: '1.5rem' } } },
  defaultVariants: { size: 'sm' },
});

export const liveBarStyle = style({
  width: 2,
  borderRadius: 1,
  background: 'currentColor',
  transformOrigin: 'center',
  transform: 'scaleY(0.35)',
  transition: `transform ${motion.duration.base} ${motion.easing.standard}`,
});

export const liveBarPulseStyle = style({
  animationName: pulse,
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
});
