import { recipe } from '@vanilla-extract/recipes';

import { themeContract } from '../../theme/theme-contract.css';

const { color } = themeContract;

export const separatorRecipe = recipe({
  base: { flexShrink: 0, margin: 0, border: 'none', alignSelf: 'stretch' },
  variants: {
    orientation: {
      horizontal: { width: '100%', height: 0, borderTopWidth: '1px', borderTopColor: color.border },
      vertical: { height: 'auto', width: 0, borderLeftWidth: '1px', borderLeftColor: color.border },
    },
    variant: { solid: {}, dashed: {}, dotted: {} },
  },
  compoundVariants: (['solid', 'dashed', 'dotted'] as const).flatMap((variant) => [
    { variants: { orientation: 'horizontal' as const, variant }, style: { borderTopStyle: variant } },
    { variants: { orientation: 'vertical' as const, variant }, style: { borderLeftStyle: variant } },
  ]),
  defaultVariants: { orientation: 'horizontal', variant: 'solid' },
});
