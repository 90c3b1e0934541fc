import { style } from '@vanilla-extract/css';
import { recipe } from '@vanilla-extract/recipes';

import { themeContract } from '../../theme/theme-contract.css';

const { color, radius, spacing, typography } = themeContract;

export const KBD_CAP_SIZES = { sm: '1.125rem', md: '1.5rem', lg: '1.875rem' } as const;

export const kbdRowStyle = style({
  display: 'inline-flex',
  alignItems: 'center',
  gap: spacing['1'],
  verticalAlign: 'middle',
});

const cap = (side: string, fontSize: string) => ({
  height: side,
  minWidth: side,
  fontSize,
});

export const kbdCapRecipe = recipe({
  base: {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    paddingInline: spacing['1'],
    fontFamily: typography.fontFamily.mono,
    fontWeight: typography.fontWeight.medium,
    lineHeight: 1,
    color: color.text,
    backgroundColor: color.backgroundSurface200,
    border: `1px solid ${color.border}`,
    borderBottomWidth: '2px',
    borderRadius: radius.sm,
    whiteSpace: 'nowrap',
  },
  variants: {
    size: {
      sm: cap(KBD_CAP_SIZES.sm, typography.fontSize.xxs),
      md: cap(KBD_CAP_SIZES.md, typography.fontSize.xs),
      lg: cap(KBD_CAP_SIZES.lg, typography.fontSize.sm),
    },
  },
  defaultVariants: { size: 'sm' },
});

export const kbdJoinerStyle = style({
  color: color.textMuted,
  fontSize: typography.fontSize.xs,
});
