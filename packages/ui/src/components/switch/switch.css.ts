import { style } from '@vanilla-extract/css';
import { recipe } from '@vanilla-extract/recipes';

import { alpha } from '../../theme/color-mix';
import { themeContract } from '../../theme/theme-contract.css';

const { color, motion, radius, spacing, typography } = themeContract;

// Track, thumb and travel per size; the pressed thumb stretches towards the middle.
export const SWITCH_SIZES = {
  sm: {
    width: '1.75rem',
    height: '1rem',
    thumb: '0.75rem',
    travel: '0.75rem',
    pressedThumb: '1rem',
    pressedTravel: '0.5rem',
  },
  md: {
    width: '2.25rem',
    height: '1.25rem',
    thumb: '0.875rem',
    travel: '1rem',
    pressedThumb: '1.25rem',
    pressedTravel: '0.625rem',
  },
} as const;

export const SWITCH_THUMB_EASING = 'cubic-bezier(0.34, 1.56, 0.64, 1)';

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

export const switchRootStyle = style({
  display: 'inline-flex',
  alignItems: 'center',
  gap: spacing['2'],
  cursor: 'pointer',
  color: color.text,
  WebkitTapHighlightColor: 'transparent',
  selectors: {
    '&[data-disabled]': { opacity: 0.5, cursor: 'not-allowed' },
    '&[data-readonly]': { cursor: 'default' },
  },
});

const sized = (size: keyof typeof SWITCH_SIZES) => {
  const s = SWITCH_SIZES[size];
  return {
    width: s.width,
    height: s.height,
  };
};

export const switchTrackRecipe = recipe({
  base: {
    position: 'relative',
    display: 'inline-flex',
    alignItems: 'center',
    flexShrink: 0,
    boxSizing: 'border-box',
    borderRadius: radius.full,
    backgroundColor: color.backgroundSurface300,
    border: `1px solid ${color.border}`,
    transitionProperty: 'background-color, border-color, box-shadow',
    transitionDuration: motion.duration.base,
    transitionTimingFunction: motion.easing.standard,
    selectors: {
      '[data-selected] &': { backgroundColor: color.brand, borderColor: color.brand },
      '[data-focus-visible] &': { boxShadow: `0 0 0 3px ${alpha(color.focusRing, 45)}` },
    },
  },
  variants: { size: { sm: sized('sm'), md: sized('md') } },
  defaultVariants: { size: 'md' },
});

const thumbSize = (size: keyof typeof SWITCH_SIZES) => {
  const s = SWITCH_SIZES[size];
  const inset = `calc((${s.height} - 2px - ${s.thumb}) / 2)`;
  return {
    width: s.thumb,
    height: s.thumb,
    left: inset,
    selectors: {
      '[data-selected] &': { transform: `translateX(${s.travel})` },
      '[data-pressed] &': { width: s.pressedThumb },
      '[data-selected][data-pressed] &': { transform: `translateX(${s.pressedTravel})` },
    },
  };
};

export const switchThumbRecipe = recipe({
  base: {
    position: 'absolute',
    borderRadius: radius.full,
    backgroundColor: color.surface,
    // A fine bright edge keeps the dark thumb visible on the dark track while off.
    boxShadow: `0 0 0 1px ${color.borderBright}, ${themeContract.shadow.sm}`,
    transitionProperty: 'transform, width',
    transitionDuration: motion.duration.base,
    transitionTimingFunction: SWITCH_THUMB_EASING,
    '@media': {
      [REDUCED_MOTION]: {
        transitionDuration: motion.duration.fast,
        transitionTimingFunction: motion.easing.standard,
      },
    },
  },
  variants: { size: { sm: thumbSize('sm'), md: thumbSize('md') } },
  defaultVariants: { size: 'md' },
});

export const switchLabelRecipe = recipe({
  base: {
    color: color.text,
    selectors: { '[data-disabled] &': { color: color.textMuted } },
  },
  variants: {
    size: { sm: { fontSize: typography.fontSize.xs }, md: { fontSize: typography.fontSize.sm } },
  },
  defaultVariants: { size: 'md' },
});
