import { recipe } from '@vanilla-extract/recipes';

import { CONTROL_HEIGHTS } from '../../theme/control-sizes';
import { themeContract } from '../../theme/theme-contract.css';
import { pressableBase, pressableCompoundVariants } from '../button/pressable-look';

const { typography } = themeContract;

const square = (side: string, fontSize: string) => ({
  width: side,
  height: side,
  minWidth: side,
  padding: 0,
  fontSize,
});

export const iconButtonRecipe = recipe({
  base: [pressableBase, { flexShrink: 0 }],
  variants: {
    variant: { solid: {}, ghost: {} },
    color: { brand: {}, neutral: {}, danger: {}, warning: {} },
    size: {
      sm: square(CONTROL_HEIGHTS.sm, typography.fontSize.xs),
      md: square(CONTROL_HEIGHTS.md, typography.fontSize.sm),
      lg: square(CONTROL_HEIGHTS.lg, typography.fontSize.base),
    },
  },
  compoundVariants: pressableCompoundVariants(),
  defaultVariants: { variant: 'ghost', color: 'neutral', size: 'md' },
});
