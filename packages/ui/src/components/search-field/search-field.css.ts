import { style } from '@vanilla-extract/css';
import { recipe } from '@vanilla-extract/recipes';

import { themeContract } from '../../theme';
import { floatedLabel, floatingLabelRule } from '../text-field/field-look';
import { inputBaseStyle } from '../text-field/text-field.css';

const { color, spacing, radius, motion, typography } = themeContract;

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

export const visuallyHiddenLabelStyle = style({
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
});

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
  base: {
    position: 'absolute',
    top: '50%',
    right: spacing['3'],
    transform: 'translateY(-50%)',
    display: 'inline-flex',
    alignItems: 'center',
    padding: spacing['1'],
    border: 'none',
    background: 'transparent',
    borderRadius: radius.sm,
    color: color.textMuted,
    cursor: 'pointer',
    outline: 'none',
    transition: `color ${motion.duration.fast} ${motion.easing.standard}`,
    selectors: {
      '&[data-hovered]:not([data-disabled])': { color: color.text },
      '&[data-focus-visible]': { boxShadow: `0 0 0 2px ${color.focusRing}` },
      '&[data-disabled]': { opacity: 0.5, cursor: 'not-allowed' },
    },
  },
});
