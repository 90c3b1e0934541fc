import { style } from '@vanilla-extract/css';
import { recipe } from '@vanilla-extract/recipes';

import { themeContract } from '../../theme';
import {
  floatedLabel,
  floatingLabelRule,
  inlineControlRule,
  visuallyHiddenRule,
} from '../text-field/field-look';
import { inputBaseStyle } from '../text-field/text-field.css';

const { color, spacing, typography } = themeContract;

export const searchInputStyle = style({
  selectors: {
    '&::-webkit-search-cancel-button, &::-webkit-search-decoration': {
      WebkitAppearance: 'none',
      display: 'none',
    },
  },
});

export const visiblePlaceholderInputStyle = style({
  selectors: { '&::placeholder': { color: color.textMuted } },
});

export const visuallyHiddenLabelStyle = style(visuallyHiddenRule);

const floated = (up: string, left: string, scale: number) => ({
  transform: `translate(-${left}, calc(-50% - ${up})) scale(${scale})`,
});

export const searchLabelRecipe = recipe({
  base: [floatingLabelRule, { left: spacing['10'] }],
  variants: {
    size: {
      sm: [
        { fontSize: typography.fontSize.xs },
        floatedLabel(`.${inputBaseStyle}`, floated('1.7rem', '1.75rem', 0.95)),
      ],
      md: [
        { fontSize: typography.fontSize.sm },
        floatedLabel(`.${inputBaseStyle}`, floated('2rem', '2rem', 0.85)),
      ],
      lg: [
        { fontSize: typography.fontSize.sm },
        floatedLabel(`.${inputBaseStyle}`, floated('2.1rem', '2rem', 0.85)),
      ],
    },
  },
  defaultVariants: { size: 'md' },
});

export const clearButtonRecipe = recipe({
  base: [
    inlineControlRule,
    { position: 'absolute', top: '50%', right: spacing['3'], transform: 'translateY(-50%)' },
  ],
});
