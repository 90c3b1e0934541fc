import { recipe, type RecipeVariants } from '@vanilla-extract/recipes';

import { spacingVariants } from '../../theme/spacing-variants';
import { themeContract } from '../../theme/theme-contract.css';
import { variantsFromTokens, variantsOf } from '../../theme/variant-values';

// One-sided axes come after the all-sided ones, so paddingX wins over padding on its sides.
export const boxRecipe = recipe({
  base: { boxSizing: 'border-box' },
  variants: {
    padding: spacingVariants((length) => ({ padding: length })),
    margin: spacingVariants((length) => ({ margin: length })),
    paddingX: spacingVariants((length) => ({ paddingLeft: length, paddingRight: length })),
    paddingY: spacingVariants((length) => ({ paddingTop: length, paddingBottom: length })),
    marginX: spacingVariants((length) => ({ marginLeft: length, marginRight: length })),
    marginY: spacingVariants((length) => ({ marginTop: length, marginBottom: length })),
    radius: variantsFromTokens(themeContract.radius, 'borderRadius'),
    display: variantsOf(['block', 'inline-block', 'inline', 'none', 'flex', 'inline-flex'], 'display'),
    overflow: variantsOf(['hidden', 'auto', 'scroll', 'visible'], 'overflow'),
    position: variantsOf(['relative', 'absolute', 'fixed', 'sticky'], 'position'),
    textAlign: variantsOf(['left', 'center', 'right'], 'textAlign'),
  },
});

export type BoxVariants = NonNullable<RecipeVariants<typeof boxRecipe>>;
