import { style } from '@vanilla-extract/css';
import { recipe } from '@vanilla-extract/recipes';

import { themeContract } from '../../theme';
import { REDUCED_MOTION } from '../text-field/field-look';

const { color, spacing, motion, typography, radius } = themeContract;

export const radioGroupStyle = style({
  display: 'flex',
  flexDirection: 'column',
  gap: spacing['2'],
  selectors: { '&[data-disabled]': { opacity: 0.5 } },
});

export const radioGroupLabelStyle = style({
  color: color.text,
  fontSize: typography.fontSize.sm,
  fontWeight: typography.fontWeight.medium,
});

export const radioGroupHelperStyle = style({ color: color.danger, fontSize: typography.fontSize.xs });

export const radioGroupItemsRecipe = recipe({
  base: { display: 'flex' },
  variants: {
    orientation: {
      vertical: { flexDirection: 'column', gap: spacing['2'] },
      horizontal: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing['4'], rowGap: spacing['2'] },
    },
  },
  defaultVariants: { orientation: 'vertical' },
});

export const radioFieldRecipe = recipe({
  base: { display: 'flex' },
  variants: { variant: { default: {}, option: { width: '100%' } } },
  defaultVariants: { variant: 'default' },
});

export const radioButtonRecipe = recipe({
  base: {
    display: 'flex',
    alignItems: 'center',
    gap: spacing['2'],
    cursor: 'pointer',
    outline: 'none',
    selectors: { '&[data-disabled]': { cursor: 'not-allowed' } },
  },
  variants: {
    variant: {
      default: {},
      option: {
        width: '100%',
        boxSizing: 'border-box',
        gap: spacing['3'],
        padding: spacing['3'],
        borderRadius: radius.md,
        border: `1px solid ${color.border}`,
        background: color.backgroundSurface100,
        transition: `border-color ${motion.duration.fast} ${motion.easing.standard}, background ${motion.duration.fast} ${motion.easing.standard}`,
        selectors: {
          '&[data-hovered]': { borderColor: color.borderBright },
          '&[data-selected]': {
            borderColor: `color-mix(in srgb, ${color.brand} 32%, transparent)`,
            background: `color-mix(in srgb, ${color.brand} 8%, transparent)`,
          },
          '&[data-focus-visible]': { boxShadow: `0 0 0 2px ${color.focusRing}` },
        },
      },
    },
  },
  defaultVariants: { variant: 'default' },
});

export const radioCircleRecipe = recipe({
  base: {
    position: 'relative',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    boxSizing: 'border-box',
    borderRadius: '50%',
    background: color.backgroundSurface200,
    border: `1px solid ${color.border}`,
    transition: `border-color ${motion.duration.base} ${motion.easing.standard}, transform ${motion.duration.fast} ${motion.easing.standard}`,
    selectors: {
      '[data-hovered] > &': { borderColor: color.borderBright },
      '[data-selected] > &': { borderColor: color.brand },
      '[data-invalid] > &': { borderColor: color.danger },
      '[data-focus-visible] > &': { boxShadow: `0 0 0 2px ${color.brand}, 0 0 8px ${color.focusRing}` },
      '[data-pressed] > &': { transform: 'scale(0.88)' },
    },
    '@media': { [REDUCED_MOTION]: { transition: 'none' } },
  },
  variants: {
    size: {
      sm: { width: '1rem', height: '1rem' },
      md: { width: '1.125rem', height: '1.125rem' },
    },
  },
  defaultVariants: { size: 'md' },
});

export const radioDotRecipe = recipe({
  base: {
    borderRadius: '50%',
    background: color.brand,
    transform: 'scale(0)',
    transition: `transform ${motion.duration.base} ${motion.easing.standard}`,
    selectors: {
      '[data-selected] > * > &': { transform: 'scale(1)' },
      '[data-invalid] > * > &': { background: color.danger },
    },
    '@media': { [REDUCED_MOTION]: { transition: 'none' } },
  },
  variants: {
    size: {
      sm: { width: '0.375rem', height: '0.375rem' },
      md: { width: '0.5rem', height: '0.5rem' },
    },
  },
  defaultVariants: { size: 'md' },
});

export const radioLabelRecipe = recipe({
  base: {
    color: color.text,
    fontSize: typography.fontSize.sm,
    selectors: { '[data-disabled] > &': { color: color.textMuted } },
  },
  variants: { variant: { default: {}, option: { flex: 1, minWidth: 0, fontSize: 'inherit' } } },
  defaultVariants: { variant: 'default' },
});
