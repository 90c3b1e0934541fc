import { style } from '@vanilla-extract/css';
import { recipe } from '@vanilla-extract/recipes';

import { themeContract } from '../../theme';
import { REDUCED_MOTION } from '../text-field/field-look';

const { color, spacing, radius, shadow, motion, typography } = themeContract;

export const tabsRootRecipe = recipe({
  base: { display: 'flex', width: '100%', minWidth: 0 },
  variants: {
    orientation: {
      horizontal: { flexDirection: 'column' },
      vertical: { flexDirection: 'row' },
    },
  },
  defaultVariants: { orientation: 'horizontal' },
});

export const tabListRecipe = recipe({
  base: { display: 'flex', flexShrink: 0, gap: spacing['1'], outline: 'none' },
  variants: {
    variant: {
      line: {},
      pill: {
        padding: spacing['1'],
        background: color.backgroundSurface100,
        border: `1px solid ${color.border}`,
        borderRadius: radius.md,
      },
    },
    orientation: {
      horizontal: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: spacing['1'] },
      vertical: {
        flexDirection: 'column',
        alignItems: 'stretch',
        width: 'max-content',
        marginRight: spacing['2'],
      },
    },
  },
  compoundVariants: [
    {
      variants: { variant: 'line', orientation: 'horizontal' },
      style: { borderBottom: `1px solid ${color.border}` },
    },
    {
      variants: { variant: 'line', orientation: 'vertical' },
      style: { borderRight: `1px solid ${color.border}` },
    },
    // The pill surface wraps its tabs rather than spanning the whole row.
    { variants: { variant: 'pill', orientation: 'horizontal' }, style: { alignSelf: 'flex-start' } },
  ],
  defaultVariants: { variant: 'line', orientation: 'horizontal' },
});

export const tabRecipe = recipe({
  base: {
    position: 'relative',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing['1'],
    boxSizing: 'border-box',
    whiteSpace: 'nowrap',
    fontFamily: typography.fontFamily.sans,
    fontWeight: typography.fontWeight.medium,
    color: color.textMuted,
    cursor: 'pointer',
    outline: 'none',
    transition: `color ${motion.duration.fast} ${motion.easing.standard}, outline-color ${motion.duration.fast} ${motion.easing.standard}`,
    selectors: {
      '&[data-hovered]:not([data-disabled])': { color: color.text },
      '&[data-selected]': { color: color.text },
      '&[data-disabled]': { color: color.textMutedLight, opacity: 0.5, cursor: 'not-allowed' },
      '&[data-focus-visible]': { outline: `2px solid ${color.brand600}`, outlineOffset: 2 },
    },
  },
  variants: {
    size: {
      sm: { fontSize: typography.fontSize.xs, padding: `${spacing['1']} ${spacing['2']}`, height: '1.75rem' },
      md: { fontSize: typography.fontSize.sm, padding: `${spacing['1']} ${spacing['3']}`, height: '2rem' },
      lg: {
        fontSize: typography.fontSize.base,
        padding: `${spacing['2']} ${spacing['4']}`,
        height: '2.5rem',
      },
    },
    variant: {
      line: { borderTopLeftRadius: radius.sm, borderTopRightRadius: radius.sm },
      pill: { borderRadius: radius.sm },
    },
    orientation: {
      horizontal: {},
      vertical: { width: '100%', justifyContent: 'flex-start' },
    },
  },
  compoundVariants: [
    {
      variants: { variant: 'line', orientation: 'vertical' },
      style: {
        borderTopRightRadius: 0,
        borderTopLeftRadius: radius.sm,
        borderBottomLeftRadius: radius.sm,
      },
    },
  ],
  defaultVariants: { size: 'md', variant: 'line', orientation: 'horizontal' },
});

// The label stands over the indicator, so the pill's plate never covers it.
export const tabLabelStyle = style({
  position: 'relative',
  zIndex: 1,
  display: 'inline-flex',
  alignItems: 'center',
  gap: spacing['1'],
});

export const selectionIndicatorRecipe = recipe({
  base: {
    position: 'absolute',
    zIndex: 0,
    borderRadius: radius.full,
    pointerEvents: 'none',
    transitionProperty: 'translate, width, height, left, top',
    transitionDuration: motion.duration.base,
    transitionTimingFunction: motion.easing.standard,
    '@media': { [REDUCED_MOTION]: { transition: 'none' } },
  },
  variants: {
    variant: {
      line: { background: color.brand },
      pill: {
        inset: 0,
        borderRadius: radius.sm,
        background: color.backgroundSurface300,
        border: `1px solid ${color.borderBright}`,
        boxShadow: shadow.sm,
        boxSizing: 'border-box',
      },
    },
    orientation: { horizontal: {}, vertical: {} },
  },
  compoundVariants: [
    {
      variants: { variant: 'line', orientation: 'horizontal' },
      style: { left: 0, right: 0, bottom: -1, height: 2 },
    },
    {
      variants: { variant: 'line', orientation: 'vertical' },
      style: { top: 0, bottom: 0, right: -1, width: 2 },
    },
  ],
  defaultVariants: { variant: 'line', orientation: 'horizontal' },
});

export const tabPanelsStyle = style({ flex: 1, minWidth: 0 });
