import { recipe, type RecipeVariants } from '@vanilla-extract/recipes';

import { spacingVariants } from '../../theme/spacing-variants';
import { variantsOf } from '../../theme/variant-values';

export const stackRecipe = recipe({
  base: { boxSizing: 'border-box', minWidth: 0 },
  variants: {
    direction: { row: { flexDirection: 'row' }, column: { flexDirection: 'column' } },
    display: variantsOf(['flex', 'inline-flex', 'block', 'inline-block', 'inline', 'none'], 'display'),
    gap: spacingVariants((length) => ({ gap: length })),
    align: {
      start: { alignItems: 'flex-start' },
      center: { alignItems: 'center' },
      end: { alignItems: 'flex-end' },
      stretch: { alignItems: 'stretch' },
      baseline: { alignItems: 'baseline' },
    },
    justify: {
      start: { justifyContent: 'flex-start' },
      center: { justifyContent: 'center' },
      end: { justifyContent: 'flex-end' },
      'space-between': { justifyContent: 'space-between' },
      'space-around': { justifyContent: 'space-around' },
      'space-evenly': { justifyContent: 'space-evenly' },
    },
    wrap: { true: { flexWrap: 'wrap' } },
  },
  defaultVariants: { direction: 'column', display: 'flex' },
});

export type StackVariants = NonNullable<RecipeVariants<typeof stackRecipe>>;
