import { recipe, type RecipeVariants } from '@vanilla-extract/recipes';

import { alpha, mix } from '../../theme/color-mix';
import { spacingVariants } from '../../theme/spacing-variants';
import { themeContract } from '../../theme/theme-contract.css';
import { variantsOf } from '../../theme/variant-values';

const { color, motion, radius, shadow } = themeContract;

const HOVERED = '&:hover';

const tinted = (tone: string, borderPercent: number) => ({
  backgroundColor: mix(tone, 6, color.backgroundSurface100),
  borderColor: alpha(tone, borderPercent),
  selectors: { [HOVERED]: { backgroundColor: mix(tone, 8, color.backgroundSurface100) } },
});

export const cardRecipe = recipe({
  base: {
    boxSizing: 'border-box',
    borderRadius: radius.lg,
    border: '1px solid transparent',
    color: color.text,
    transitionProperty: 'background-color, border-color',
    transitionDuration: motion.duration.fast,
    transitionTimingFunction: motion.easing.standard,
  },
  variants: {
    variant: {
      outlined: { borderColor: color.border },
      elevated: { boxShadow: shadow.md },
    },
    padding: spacingVariants((length) => ({ padding: length }), ['0', '2', '3', '4', '5', '6']),
    colorScheme: {
      default: {
        backgroundColor: color.backgroundSurface100,
        selectors: { [HOVERED]: { backgroundColor: color.backgroundSurface200 } },
      },
      brand: tinted(color.brand, 28),
      warning: tinted(color.warning, 35),
    },
    display: variantsOf(['block', 'inline-block', 'inline', 'none', 'flex', 'inline-flex'], 'display'),
    pressable: { true: { cursor: 'pointer', outline: 'none' } },
  },
  compoundVariants: [
    // An elevated card has its shadow instead of a border, also when tinted.
    { variants: { variant: 'elevated', colorScheme: 'default' }, style: { borderColor: 'transparent' } },
  ],
  defaultVariants: { variant: 'outlined', padding: '4', colorScheme: 'default' },
});

export type CardVariants = NonNullable<RecipeVariants<typeof cardRecipe>>;
