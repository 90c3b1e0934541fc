import { recipe } from '@vanilla-extract/recipes';

import { alpha } from '../../theme/color-mix';
import { CONTROL_HEIGHTS } from '../../theme/control-sizes';
import { themeContract } from '../../theme/theme-contract.css';

const { color, motion, radius, shadow, spacing, typography } = themeContract;

const SEGMENT_GAP = '2px';
const SEGMENT_INSET = '1px';
const SEGMENT_PRESSED_SCALE = 'scale(0.94)';

const SEGMENTED = '[data-variant="segmented"] &';
const FULL_WIDTH = '[data-fullwidth="true"] &';

export const toggleButtonGroupRecipe = recipe({
  base: {
    display: 'inline-flex',
    gap: spacing['1'],
    selectors: {
      '&[data-orientation="vertical"]': { flexDirection: 'column', alignItems: 'stretch' },
    },
  },
  variants: {
    variant: {
      default: {},
      segmented: {
        gap: SEGMENT_GAP,
        padding: SEGMENT_INSET,
        backgroundColor: color.backgroundSurface100,
        border: `1px solid ${color.border}`,
        borderRadius: radius.md,
      },
    },
    size: { sm: { padding: SEGMENT_INSET }, md: {}, lg: {} },
    fullWidth: { true: { display: 'flex', width: '100%' }, false: {} },
  },
  defaultVariants: { variant: 'default', size: 'md', fullWidth: false },
});

export const toggleButtonRecipe = recipe({
  base: {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing['2'],
    boxSizing: 'border-box',
    margin: 0,
    borderRadius: radius.sm,
    border: `1px solid ${color.border}`,
    backgroundColor: color.backgroundSurface100,
    color: color.text,
    fontFamily: typography.fontFamily.sans,
    fontWeight: typography.fontWeight.medium,
    whiteSpace: 'nowrap',
    cursor: 'pointer',
    outline: 'none',
    userSelect: 'none',
    transitionProperty: 'background-color, border-color, color, box-shadow, transform, opacity',
    transitionDuration: motion.duration.fast,
    transitionTimingFunction: motion.easing.standard,
    selectors: {
      '&[data-hovered]:not([data-selected]), &[data-pressed]:not([data-selected])': {
        backgroundColor: color.backgroundSurface400,
        borderColor: color.borderBright,
      },
      '&[data-selected]': { backgroundColor: color.brand500, borderColor: alpha(color.brand, 30) },
      '&[data-selected][data-hovered]': { backgroundColor: alpha(color.brand, 50) },
      '&[data-selected][data-pressed]': { backgroundColor: alpha(color.brand, 55) },
      '&[data-focus-visible]': {
        boxShadow: `0 0 0 2px ${color.background}, 0 0 0 4px ${color.focusRing}`,
      },
      '&[data-disabled]': { opacity: 0.5, cursor: 'not-allowed' },
      [FULL_WIDTH]: { flex: '1 1 0%' },
      [SEGMENTED]: { border: '1px solid transparent', backgroundColor: 'transparent' },
      [`${SEGMENTED}[data-hovered]`]: { backgroundColor: color.backgroundSurface400 },
      [`${SEGMENTED}[data-pressed]`]: {
        backgroundColor: color.backgroundSurface600,
        transform: SEGMENT_PRESSED_SCALE,
      },
      [`${SEGMENTED}[data-selected]`]: {
        backgroundColor: color.backgroundSurface400,
        borderColor: 'transparent',
        boxShadow: shadow.sm,
      },
      [`${SEGMENTED}[data-selected][data-hovered]`]: { backgroundColor: color.backgroundSurface500 },
      [`${SEGMENTED}[data-focus-visible]`]: {
        boxShadow: `0 0 0 2px ${color.focusRing}`,
        transform: SEGMENT_PRESSED_SCALE,
      },
    },
  },
  variants: {
    size: {
      sm: { height: CONTROL_HEIGHTS.sm, paddingInline: spacing['2'], fontSize: typography.fontSize.xs },
      md: { height: CONTROL_HEIGHTS.md, paddingInline: spacing['3'], fontSize: typography.fontSize.xs },
      lg: { height: CONTROL_HEIGHTS.lg, paddingInline: spacing['4'], fontSize: typography.fontSize.sm },
    },
  },
  defaultVariants: { size: 'md' },
});
