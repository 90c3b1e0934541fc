import { style } from '@vanilla-extract/css';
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
} from '../text-field/field-look';

const { color, spacing, typography, radius } = themeContract;

const numberInputBase = style(fieldInputRule);

export const numberFieldRecipe = recipe({
  base: fieldColumnRule,
  variants: { size: fieldFontSizes },
  defaultVariants: { size: 'md' },
});

export const floatingLabelRoomStyle = style({ paddingTop: '1.125rem' });

export const inputGroupRecipe = recipe({
  base: fieldBoxRule(`.${numberInputBase}`),
  variants: {
    size: {
      sm: { height: '1.625rem' },
      md: { height: '2rem' },
      lg: { height: '2.25rem' },
    },
  },
  defaultVariants: { size: 'md' },
});

export const inputRecipe = recipe({
  base: [numberInputBase, { fontVariantNumeric: 'tabular-nums' }],
  variants: {
    hasLeftIcon: { true: { paddingLeft: spacing['10'] } },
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
      sm: [
        { fontSize: typography.fontSize.xs },
        floatedLabel(`.${numberInputBase}`, floated('1.7rem', 0.95)),
      ],
      md: [{ fontSize: typography.fontSize.sm }, floatedLabel(`.${numberInputBase}`, floated('2rem', 0.85))],
      lg: [
        { fontSize: typography.fontSize.sm },
        floatedLabel(`.${numberInputBase}`, floated('2.1rem', 0.85)),
      ],
    },
  },
});

export const leftIconStyle = style({
  position: 'absolute',
  top: '50%',
  left: spacing['3'],
  transform: 'translateY(-50%)',
  display: 'flex',
  color: color.textMuted,
  pointerEvents: 'none',
});

export const stepperStyle = style({
  display: 'flex',
  flexDirection: 'column',
  alignSelf: 'stretch',
  width: '1.5rem',
  flexShrink: 0,
  borderLeft: `1px solid ${color.border}`,
  borderTopRightRadius: radius.md,
  borderBottomRightRadius: radius.md,
  overflow: 'hidden',
});

export const stepperButtonStyle = style({
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
  border: 'none',
  background: 'transparent',
  color: color.textMuted,
  cursor: 'pointer',
  outline: 'none',
  selectors: {
    '& + &': { borderTop: `1px solid ${color.border}` },
    '&[data-hovered]': {
      color: color.text,
      background: `color-mix(in srgb, ${color.surfaceInverse} 8%, transparent)`,
    },
    '&[data-pressed]': { background: `color-mix(in srgb, ${color.surfaceInverse} 14%, transparent)` },
    '&[data-disabled]': { color: color.textMuted, cursor: 'not-allowed' },
    '&[data-focus-visible]': { outline: `2px solid ${color.brand}`, outlineOffset: -2 },
  },
});

export const helperRecipe = recipe({
  base: helperBaseRule,
  variants: { tone: helperToneRules },
  defaultVariants: { tone: 'muted' },
});
