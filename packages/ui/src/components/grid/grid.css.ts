import { recipe, type RecipeVariants } from '@vanilla-extract/recipes';

import { spacingVariants } from '../../theme/spacing-variants';
import { variantsOf } from '../../theme/variant-values';

const ITEM_ALIGNMENTS = ['start', 'center', 'end', 'stretch'] as const;

// columnGap and rowGap come after gap, so they win on their axis.
export const gridRecipe = recipe({
  base: { display: 'grid', boxSizing: 'border-box', minWidth: 0 },
  variants: {
    gap: spacingVariants((length) => ({ gap: length })),
    columnGap: spacingVariants((length) => ({ columnGap: length })),
    rowGap: spacingVariants((length) => ({ rowGap: length })),
    align: variantsOf(ITEM_ALIGNMENTS, 'alignItems'),
    justify: variantsOf(ITEM_ALIGNMENTS, 'justifyItems'),
  },
});

export type GridVariants = NonNullable<RecipeVariants<typeof gridRecipe>>;
