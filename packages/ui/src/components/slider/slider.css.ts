import { style } from '@vanilla-extract/css';
import { recipe } from '@vanilla-extract/recipes';

import { alpha } from '../../theme/color-mix';
import { themeContract } from '../../theme/theme-contract.css';

const { color, motion, radius, spacing, typography } = themeContract;

export const SLIDER_SIZES = {
  sm: { track: '0.25rem', thumb: '0.875rem', activeThumb: '1rem' },
  md: { track: '0.375rem', thumb: '1.125rem', activeThumb: '1.25rem' },
} as const;

// The track also takes presses this far above and below its line.
export const SLIDER_HIT_MARGIN = '0.5rem';

export const sliderRootStyle = style({
  display: 'flex',
  flexDirection: 'column',
  gap: spacing['2'],
  width: '100%',
  selectors: { '&[data-disabled]': { opacity: 0.5 } },
});

export const sliderHeaderStyle = style({
  display: 'flex',
  alignItems: 'baseline',
  justifyContent: 'space-between',
  gap: spacing['2'],
});

export const sliderLabelStyle = style({
  fontSize: typography.fontSize.xs,
  fontWeight: typography.fontWeight.medium,
  color: color.text,
});

export const sliderOutputStyle = style({
  fontSize: typography.fontSize.xs,
  color: color.textMuted,
  fontVariantNumeric: 'tabular-nums',
  marginInlineStart: 'auto',
});

export const sliderTrackRecipe = recipe({
  base: {
    position: 'relative',
    width: '100%',
    boxSizing: 'content-box',
    paddingBlock: SLIDER_HIT_MARGIN,
    cursor: 'pointer',
    selectors: { '[data-disabled] &': { cursor: 'not-allowed' } },
  },
  variants: {
    size: { sm: { height: SLIDER_SIZES.sm.track }, md: { height: SLIDER_SIZES.md.track } },
  },
  defaultVariants: { size: 'md' },
});

export const sliderRailStyle = style({
  position: 'absolute',
  insetInline: 0,
  top: SLIDER_HIT_MARGIN,
  bottom: SLIDER_HIT_MARGIN,
  borderRadius: radius.full,
  backgroundColor: color.backgroundSurface400,
  overflow: 'hidden',
});

export const sliderFillStyle = style({
  position: 'absolute',
  insetBlock: 0,
  left: 0,
  borderRadius: radius.full,
  backgroundColor: color.brand,
});

const thumb = (size: keyof typeof SLIDER_SIZES) => ({
  width: SLIDER_SIZES[size].thumb,
  height: SLIDER_SIZES[size].thumb,
  selectors: {
    '&[data-hovered], &[data-dragging]': {
      width: SLIDER_SIZES[size].activeThumb,
      height: SLIDER_SIZES[size].activeThumb,
    },
  },
});

export const sliderThumbRecipe = recipe({
  base: {
    top: '50%',
    borderRadius: radius.full,
    backgroundColor: color.brand,
    boxShadow: `0 0 0 2px ${color.background}`,
    transitionProperty: 'width, height, box-shadow',
    transitionDuration: motion.duration.fast,
    transitionTimingFunction: motion.easing.standard,
    selectors: {
      '&[data-focus-visible]': {
        boxShadow: `0 0 0 2px ${color.background}, 0 0 0 5px ${alpha(color.focusRing, 45)}`,
      },
    },
  },
  variants: { size: { sm: thumb('sm'), md: thumb('md') } },
  defaultVariants: { size: 'md' },
});

export const sliderMarksStyle = style({
  display: 'flex',
  justifyContent: 'space-between',
  fontSize: typography.fontSize.xxs,
  color: color.textMuted,
  fontVariantNumeric: 'tabular-nums',
  userSelect: 'none',
});
