import { style } from '@vanilla-extract/css';
import { recipe } from '@vanilla-extract/recipes';

import { themeContract } from '../../theme';
import {
  fieldBoxRule,
  fieldInputRule,
  floatingLabelRule,
  helperBaseRule,
  helperToneRules,
  INVALID_FORM,
  fieldColumnRule,
  fieldFontSizes,
} from '../text-field/field-look';

const { color, spacing, typography } = themeContract;

const textAreaInputBase = style([
  fieldInputRule,
  { padding: `${spacing['2']} ${spacing['3']}`, display: 'block' },
]);

export const textAreaRecipe = recipe({
  base: fieldColumnRule,
  variants: { size: fieldFontSizes },
  defaultVariants: { size: 'md' },
});

export const floatingLabelRoomStyle = style({ paddingTop: '1.25rem' });

export const textAreaWrapperRecipe = recipe({
  base: [fieldBoxRule(`.${textAreaInputBase}`), { alignItems: 'stretch' }],
});

export const textAreaInputRecipe = recipe({
  base: [textAreaInputBase],
  variants: {
    size: {
      sm: { minHeight: '3.5rem' },
      md: { minHeight: '4.5rem' },
      lg: { minHeight: '5.5rem' },
    },
    autoResize: {
      true: { resize: 'none', maxHeight: '10rem', overflowY: 'auto' },
      false: { resize: 'vertical' },
    },
  },
  defaultVariants: { size: 'md', autoResize: false },
});

const floated = (up: string, scale: number) => ({ transform: `translate(-0.25rem, -${up}) scale(${scale})` });

const floatedBy = (up: string, scale: number) => ({
  selectors: {
    [`.${textAreaInputBase}[data-focused] ~ &`]: { ...floated(up, scale), color: color.brand },
    '[data-filled] &': { ...floated(up, scale), color: color.brand },
    [`[data-invalid] .${textAreaInputBase} ~ &, ${INVALID_FORM} .${textAreaInputBase} ~ &`]: {
      color: color.danger,
    },
  },
});

export const textAreaLabelRecipe = recipe({
  base: [floatingLabelRule, { top: spacing['2'], transform: 'none' }],
  variants: {
    isFilled: { true: { top: spacing['4'] } },
    size: {
      sm: [{ fontSize: typography.fontSize.xs }, floatedBy('1.9rem', 0.95)],
      md: [{ fontSize: typography.fontSize.sm }, floatedBy('2.2rem', 0.85)],
      lg: [{ fontSize: typography.fontSize.sm }, floatedBy('2.2rem', 0.85)],
    },
  },
  defaultVariants: { size: 'md' },
});

export const textAreaHelperRecipe = recipe({
  base: helperBaseRule,
  variants: { tone: helperToneRules },
  defaultVariants: { tone: 'muted' },
});
