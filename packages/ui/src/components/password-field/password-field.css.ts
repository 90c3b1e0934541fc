import { style } from '@vanilla-extract/css';
import { recipe } from '@vanilla-extract/recipes';

import { themeContract } from '../../theme';

const { color, spacing, radius, motion } = themeContract;

// The wrapper that watches focus inside the field takes no box of its own.
export const focusScopeStyle = style({ display: 'contents' });

export const eyeToggleRecipe = recipe({
  base: {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing['1'],
    border: 'none',
    background: 'transparent',
    borderRadius: radius.sm,
    color: color.textMuted,
    cursor: 'pointer',
    outline: 'none',
    transition: `color ${motion.duration.fast} ${motion.easing.standard}`,
    selectors: {
      '&[data-hovered]:not([data-disabled])': { color: color.text },
      '&[data-focus-visible]': { boxShadow: `0 0 0 2px ${color.focusRing}` },
      '&[data-disabled]': { opacity: 0.5, cursor: 'not-allowed' },
    },
  },
});
