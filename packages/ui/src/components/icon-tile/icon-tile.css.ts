import { recipe, type RecipeVariants } from '@vanilla-extract/recipes';

import { alpha } from '../../theme/color-mix';
import { themeContract } from '../../theme/theme-contract.css';

const { color, radius } = themeContract;

export const ICON_TILE_SIZES = { sm: '36px', md: '44px' } as const;

const toned = (tone: string) => ({
  color: tone,
  backgroundColor: alpha(tone, 14),
  borderColor: alpha(tone, 30),
});

export const iconTileRecipe = recipe({
  base: {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    boxSizing: 'border-box',
    borderRadius: radius.md,
    border: '1px solid transparent',
  },
  variants: {
    size: {
      sm: { width: ICON_TILE_SIZES.sm, height: ICON_TILE_SIZES.sm },
      md: { width: ICON_TILE_SIZES.md, height: ICON_TILE_SIZES.md },
    },
    tone: {
      neutral: {
        color: color.textMutedLight,
        backgroundColor: color.backgroundSurface300,
        borderColor: color.border,
      },
      brand: toned(color.brand),
      warning: toned(color.warning),
      danger: toned(color.danger),
      info: toned(color.info),
    },
  },
  defaultVariants: { size: 'md', tone: 'neutral' },
});

export type IconTileVariants = NonNullable<RecipeVariants<typeof iconTileRecipe>>;
