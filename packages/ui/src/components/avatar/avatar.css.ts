import { style } from '@vanilla-extract/css';
import { recipe, type RecipeVariants } from '@vanilla-extract/recipes';

import { alpha } from '../../theme/color-mix';
import { themeContract } from '../../theme/theme-contract.css';

const { color, radius, typography } = themeContract;

export const AVATAR_SIZES = { xs: '24px', sm: '32px', md: '40px', lg: '48px', xl: '64px' } as const;
export const AVATAR_STATUS_SIZES = { xs: '6px', sm: '8px', md: '10px', lg: '12px', xl: '14px' } as const;

const square = (size: keyof typeof AVATAR_SIZES, fontSize: string) => ({
  width: AVATAR_SIZES[size],
  height: AVATAR_SIZES[size],
  fontSize,
  vars: { '--avatar-status-size': AVATAR_STATUS_SIZES[size] },
});

const toned = (tone: string, initials: string) => ({
  backgroundColor: alpha(tone, 14),
  borderColor: alpha(tone, 30),
  color: initials,
});

export const avatarRecipe = recipe({
  base: {
    position: 'relative',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    boxSizing: 'border-box',
    border: '1px solid transparent',
    fontWeight: typography.fontWeight.semibold,
    lineHeight: 1,
    userSelect: 'none',
  },
  variants: {
    size: {
      xs: square('xs', typography.fontSize.xxs),
      sm: square('sm', typography.fontSize.xs),
      md: square('md', typography.fontSize.sm),
      lg: square('lg', typography.fontSize.base),
      xl: square('xl', typography.fontSize.lg),
    },
    shape: { circle: { borderRadius: radius.full }, rounded: { borderRadius: radius.lg } },
    color: {
      neutral: {
        backgroundColor: color.backgroundSurface300,
        borderColor: color.border,
        color: color.textMuted,
      },
      brand: toned(color.brand, color.brand600),
      success: toned(color.success, color.success),
      warning: toned(color.warning, color.warning),
      danger: toned(color.danger, color.danger300),
    },
  },
  defaultVariants: { size: 'md', shape: 'circle', color: 'neutral' },
});

export type AvatarVariants = NonNullable<RecipeVariants<typeof avatarRecipe>>;

export const avatarImageStyle = style({
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  borderRadius: 'inherit',
});

export const avatarStatusRecipe = recipe({
  base: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 'var(--avatar-status-size)',
    height: 'var(--avatar-status-size)',
    borderRadius: radius.full,
    boxShadow: `0 0 0 2px ${color.background}`,
  },
  variants: {
    status: {
      online: { backgroundColor: color.success },
      offline: { backgroundColor: color.textMutedLight },
      busy: { backgroundColor: color.danger },
    },
  },
});
