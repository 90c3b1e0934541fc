import { style } from '@vanilla-extract/css';
import { recipe, type RecipeVariants } from '@vanilla-extract/recipes';

import { themeContract } from '../../theme/theme-contract.css';
import { variantsFromTokens, variantsOf } from '../../theme/variant-values';

const { color, typography } = themeContract;

// Defined before the recipe, so the size and weight variants win over it.
export const headingResetStyle = style({
  margin: 0,
  fontSize: 'inherit',
  fontWeight: 'inherit',
  lineHeight: 'inherit',
});

export const textRecipe = recipe({
  base: { boxSizing: 'border-box' },
  variants: {
    size: variantsFromTokens(typography.fontSize, 'fontSize'),
    weight: variantsFromTokens(typography.fontWeight, 'fontWeight'),
    color: {
      default: { color: color.text },
      muted: { color: color.textMuted },
      'muted-light': { color: color.textMutedLight },
      inverse: { color: color.background },
      brand: { color: color.brand },
      danger: { color: color.danger },
      success: { color: color.success },
      warning: { color: color.warning },
      info: { color: color.info },
    },
    align: variantsOf(['left', 'center', 'right'], 'textAlign'),
    family: variantsFromTokens(typography.fontFamily, 'fontFamily'),
    lineHeight: variantsFromTokens(typography.lineHeight, 'lineHeight'),
    truncate: {
      true: { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
      // Also shrinks inside flex rows, where a plain cut would push its neighbours out.
      responsive: {
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        minWidth: 0,
        maxWidth: '100%',
      },
    },
    transform: variantsOf(['uppercase', 'lowercase', 'capitalize', 'none'], 'textTransform'),
    whiteSpace: variantsOf(['normal', 'nowrap', 'pre', 'pre-wrap', 'pre-line', 'break-spaces'], 'whiteSpace'),
    decoration: variantsOf(['underline', 'line-through', 'none'], 'textDecoration'),
    italic: { true: { fontStyle: 'italic' } },
  },
  defaultVariants: { color: 'default' },
});

export type TextVariants = NonNullable<RecipeVariants<typeof textRecipe>>;
