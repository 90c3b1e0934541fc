import { recipe, type RecipeVariants } from '@vanilla-extract/recipes';

import { alpha } from '../../theme/color-mix';
import { themeContract } from '../../theme/theme-contract.css';

const { color, motion, radius, spacing, typography } = themeContract;

export const CHIP_HEIGHTS = { sm: '1.125rem', md: '1.375rem' } as const;

const HOVER = '&[data-interactive="true"]:hover, &[data-hovered]';

const solid = (fill: string, fillHover: string, border: string, text: string) => ({
  backgroundColor: fill,
  borderColor: border,
  color: text,
  selectors: { [HOVER]: { backgroundColor: fillHover } },
});

export const chipRecipe = recipe({
  base: {
    display: 'inline-flex',
    alignItems: 'center',
    gap: spacing['1'],
    boxSizing: 'border-box',
    margin: 0,
    borderRadius: radius.full,
    border: '1px solid transparent',
    fontFamily: typography.fontFamily.sans,
    fontWeight: typography.fontWeight.medium,
    lineHeight: 1,
    whiteSpace: 'nowrap',
    transitionProperty: 'background-color, border-color, color, transform, box-shadow',
    transitionDuration: motion.duration.fast,
    transitionTimingFunction: motion.easing.standard,
  },
  variants: {
    size: {
      sm: { height: CHIP_HEIGHTS.sm, paddingInline: spacing['2'], fontSize: typography.fontSize.xxs },
      md: { height: CHIP_HEIGHTS.md, paddingInline: spacing['2'], fontSize: typography.fontSize.xs },
    },
    variant: { solid: {}, outline: { backgroundColor: 'transparent' } },
    color: { neutral: {}, primary: {}, danger: {}, warning: {} },
    interactive: {
      true: {
        cursor: 'pointer',
        outline: 'none',
        selectors: {
          '&[data-pressed]': { transform: 'scale(0.98)' },
          '&[data-focus-visible]': { boxShadow: `0 0 0 2px ${color.focusRing}` },
        },
      },
      false: {},
    },
  },
  compoundVariants: [
    {
      variants: { variant: 'solid', color: 'primary' },
      style: solid(alpha(color.brand, 10), alpha(color.brand, 16), alpha(color.brand, 30), color.brand600),
    },
    {
      variants: { variant: 'solid', color: 'neutral' },
      style: solid(
        color.backgroundSurface100,
        color.backgroundSurface300,
        color.border,
        color.textMutedLight,
      ),
    },
    {
      variants: { variant: 'solid', color: 'danger' },
      style: solid(
        alpha(color.danger, 20),
        alpha(color.danger, 28),
        alpha(color.danger, 35),
        color.danger300,
      ),
    },
    {
      variants: { variant: 'solid', color: 'warning' },
      style: solid(
        alpha(color.warning, 20),
        alpha(color.warning, 28),
        alpha(color.warning, 35),
        color.warning,
      ),
    },
    {
      variants: { variant: 'outline', color: 'primary' },
      style: { borderColor: alpha(color.brand, 45), color: color.brand600 },
    },
    {
      variants: { variant: 'outline', color: 'neutral' },
      style: { borderColor: color.border, color: color.textMutedLight },
    },
    {
      variants: { variant: 'outline', color: 'danger' },
      style: { borderColor: alpha(color.danger, 50), color: color.danger300 },
    },
    {
      variants: { variant: 'outline', color: 'warning' },
      style: { borderColor: alpha(color.warning, 50), color: color.warning },
    },
  ],
  defaultVariants: { size: 'sm', variant: 'solid', color: 'primary', interactive: false },
});

export type ChipVariants = NonNullable<RecipeVariants<typeof chipRecipe>>;
