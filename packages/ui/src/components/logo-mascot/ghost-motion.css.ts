import { keyframes } from '@vanilla-extract/css';

// Motion the mascot and the ghost illustration share.
export const ghostFadeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });
export const ghostSparkleFade = keyframes({
  '0%': { opacity: 0 },
  '20%': { opacity: 1 },
  '70%': { opacity: 0.7 },
  '100%': { opacity: 0 },
});
export const ghostSparkleRise = keyframes({
  from: { transform: 'translateY(0) scale(0.6)' },
  to: { transform: 'translateY(-36px) scale(1)' },
});
