import { style, styleVariants } from '@vanilla-extract/css';
import { recipe } from '@vanilla-extract/recipes';

import { themeContract } from '../../theme';
import {
  fieldBoxRule,
  fieldInputRule,
  floatedLabel,
  floatingLabelRule,
  helperBaseRule,
  helperToneRules,
  fieldColumnRule,
  fieldFontSizes,
} from './field-look';

const { color, spacing, typography } = themeContract;

export const inputBaseStyle = style(fieldInputRule);

export const textFieldRecipe = recipe({
  base: fieldColumnRule,
  variants: { size: fieldFontSizes },
  defaultVariants: { size: 'md' },
});

// Room above the box for the label once it floats up.
export const floatingLabelRoomStyle = style({ paddingTop: '1.125rem' });

export const inputWrapperRecipe = recipe({
  base: fieldBoxRule(`.${inputBaseStyle}`),
  variants: {
    size: {
      sm: { height: '1.625rem' },
      md: { height: '1.875rem' },
      lg: { height: '2.25rem' },
    },
  },
  defaultVariants: { size: 'md' },
});

export const inputRecipe = recipe({
  base: [inputBaseStyle],
  variants: {
    hasLeftIcon: { true: { paddingLeft: spacing['10'] } },
    hasRightIcon: { true: { paddingRight: spacing['10'] } },
    plainPlaceholder: { true: { selectors: { '&::placeholder': { color: color.textMuted } } } },
  },
});

export const inputAutofillStyle = style({
  selectors: {
    '&:-webkit-autofill, &:-webkit-autofill:hover, &:-webkit-autofill:focus': {
      WebkitTextFillColor: color.text,
      caretColor: color.text,
      // A long transition keeps the browser's autofill background from ever showing.
      transition: 'background-color 600000s 0s, color 600000s 0s',
    },
  },
});

const floated = (up: string, scale: number) => ({
  transform: `translate(-0.25rem, calc(-50% - ${up})) scale(${scale})`,
});

export const labelRecipe = recipe({
  base: floatingLabelRule,
  variants: {
    hasLeftIcon: { true: { left: spacing['10'] } },
    size: {
      sm: [{ fontSize: typography.fontSize.xs }, floatedLabel(`.${inputBaseStyle}`, floated('1.7rem', 0.95))],
      md: [{ fontSize: typography.fontSize.sm }, floatedLabel(`.${inputBaseStyle}`, floated('2rem', 0.85))],
      lg: [{ fontSize: typography.fontSize.sm }, floatedLabel(`.${inputBaseStyle}`, floated('2.1rem', 0.85))],
    },
  },
});

export const iconSlotStyle = styleVariants({
  left: {
    position: 'absolute',
    top: '50%',
    left: spacing['3'],
    transform: 'translateY(-50%)',
    display: 'flex',
    alignItems: 'center',
    color: color.textMuted,
    pointerEvents: 'none',
  },
  right: {
    position: 'absolute',
    top: '50%',
    right: spacing['3'],
    transform: 'translateY(-50%)',
    display: 'flex',
    alignItems: 'center',
    color: color.textMuted,
  },
});

export const helperRowStyle = style({
  display: 'flex',
  alignItems: 'baseline',
  gap: spacing['2'],
  minWidth: 0,
});

export const counterStyle = style({
  marginLeft: 'auto',
  paddingRight: spacing['3'],
  fontFamily: typography.fontFamily.mono,
  fontSize: typography.fontSize.xs,
  color: color.textMuted,
  whiteSpace: 'nowrap',
});

export const helperRecipe = recipe({
  base: helperBaseRule,
  variants: { tone: helperToneRules },
  defaultVariants: { tone: 'muted' },
});
