import { keyframes } from '@vanilla-extract/css';
import { recipe } from '@vanilla-extract/recipes';

import { themeContract } from '../../theme/theme-contract.css';

const { color, radius } = themeContract;

export const SKELETON_SHIMMER_DURATION = '1.5s';

const shimmer = keyframes({
  '0%': { backgroundPosition: '100% 0' },
  '100%': { backgroundPosition: '-100% 0' },
});

// The one animation that keeps running under reduced motion: it tells the user something is coming.
export const skeletonRecipe = recipe({
  base: {
    display: 'block',
    backgroundColor: color.skeletonBase,
    backgroundImage: `linear-gradient(90deg, ${color.skeletonBase}, ${color.skeletonHighlight}, ${color.skeletonBase})`,
    backgroundSize: '200% 100%',
    animation: `${shimmer} ${SKELETON_SHIMMER_DURATION} ease-in-out infinite`,
  },
  variants: {
    variant: {
      rectangular: { borderRadius: radius.md },
      circular: { borderRadius: radius.full },
      text: { borderRadius: radius.sm, height: '1em', width: '100%' },
    },
  },
  defaultVariants: { variant: 'rectangular' },
});
