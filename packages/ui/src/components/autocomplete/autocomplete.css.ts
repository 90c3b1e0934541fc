import { style } from '@vanilla-extract/css';
import { recipe } from '@vanilla-extract/recipes';

import { themeContract } from '../../theme';
import { fieldBoxRule, inlineControlRule } from '../text-field/field-look';

const { color, spacing, typography } = themeContract;

const autocompleteInputBase = style({
  flex: 1,
  minWidth: 0,
  height: '100%',
  background: 'transparent',
  border: 'none',
  outline: 'none',
  color: color.text,
  fontFamily: 'inherit',
  fontSize: 'inherit',
  padding: `0 ${spacing['2']}`,
  selectors: {
    '&::placeholder': { color: color.textMuted },
    '&::-webkit-search-cancel-button, &::-webkit-search-decoration': {
      WebkitAppearance: 'none',
      display: 'none',
    },
  },
});

export const autocompleteRootStyle = style({
  display: 'flex',
  flexDirection: 'column',
  gap: spacing['2'],
  minWidth: 0,
});

export const searchBoxRecipe = recipe({
  base: [
    fieldBoxRule(`.${autocompleteInputBase}`),
    { paddingLeft: spacing['3'], paddingRight: spacing['2'] },
  ],
  variants: {
    size: {
      sm: { height: '1.625rem', fontSize: typography.fontSize.xs },
      md: { height: '2rem', fontSize: typography.fontSize.sm },
      lg: { height: '2.25rem', fontSize: typography.fontSize.sm },
    },
  },
  defaultVariants: { size: 'md' },
});

export const searchIconStyle = style({ display: 'flex', color: color.textMuted, flexShrink: 0 });

export const autocompleteInputStyle = autocompleteInputBase;

export const clearButtonStyle = style(inlineControlRule);
