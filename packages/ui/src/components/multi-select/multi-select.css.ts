import { style } from '@vanilla-extract/css';
import { recipe } from '@vanilla-extract/recipes';

import { themeContract } from '../../theme';
import {
  choiceItemRule,
  choiceListRule,
  choicePopoverRule,
  choiceScrollRule,
} from '../select/popover-look.css';
import { INVALID_FORM } from '../text-field/field-look';

const { color, spacing, radius, motion, typography } = themeContract;

export const multiSelectRootStyle = style({
  display: 'flex',
  flexDirection: 'column',
  gap: spacing['1'],
  fontFamily: typography.fontFamily.sans,
  minWidth: 0,
});

export const labelStyle = style({ color: color.textMuted, fontSize: typography.fontSize.xs });

export const triggerRecipe = recipe({
  base: {
    display: 'flex',
    alignItems: 'center',
    gap: spacing['2'],
    width: '100%',
    boxSizing: 'border-box',
    paddingLeft: spacing['3'],
    paddingRight: spacing['2'],
    background: `color-mix(in srgb, ${color.surfaceInverse} 2.6%, transparent)`,
    border: `1px solid ${color.border}`,
    borderRadius: radius.md,
    transition: `box-shadow ${motion.duration.base} ${motion.easing.standard}`,
    selectors: {
      '&:focus-within': { boxShadow: `0 0 0 2px ${color.brand}` },
      [`[data-invalid] &&, ${INVALID_FORM} &&`]: { boxShadow: `0 0 0 2px ${color.danger}` },
      '[data-disabled] &': { opacity: 0.5 },
    },
  },
  variants: {
    size: {
      sm: { minHeight: '1.625rem' },
      md: { minHeight: '1.875rem' },
      lg: { minHeight: '2.25rem' },
    },
  },
  defaultVariants: { size: 'md' },
});

export const inputRecipe = recipe({
  base: {
    flex: 1,
    minWidth: 0,
    background: 'transparent',
    border: 'none',
    outline: 'none',
    color: color.text,
    fontFamily: 'inherit',
    fontWeight: 500,
    selectors: {
      '&::placeholder': { color: color.textMuted },
      '&[data-disabled]': { cursor: 'not-allowed' },
    },
  },
  variants: {
    size: {
      sm: { fontSize: typography.fontSize.xs },
      md: { fontSize: typography.fontSize.xs },
      lg: { fontSize: typography.fontSize.sm },
    },
  },
  defaultVariants: { size: 'md' },
});

export const popoverStyle = style([choicePopoverRule, { width: 'var(--trigger-width)' }]);
export const listBoxStyle = style([choiceListRule, choiceScrollRule]);
export const listBoxItemStyle = style(choiceItemRule);
export const emptyStyle = style({
  color: color.textMuted,
  fontSize: typography.fontSize.xs,
  padding: spacing['2'],
});

const tagColor = (background: string, line: string, text: string) => ({
  background,
  border: `1px solid ${line}`,
  color: text,
});

export const tagRecipe = recipe({
  base: {
    display: 'inline-flex',
    alignItems: 'center',
    gap: spacing['1'],
    height: '1.375rem',
    boxSizing: 'border-box',
    padding: `0 ${spacing['3']}`,
    borderRadius: radius.full,
    fontSize: typography.fontSize.xs,
    fontWeight: typography.fontWeight.medium,
    outline: 'none',
    whiteSpace: 'nowrap',
    selectors: {
      '&[data-focus-visible]': {
        boxShadow: `0 0 0 2px ${color.background}, 0 0 0 4px color-mix(in srgb, ${color.focusRing} 70%, transparent)`,
      },
    },
  },
  variants: {
    color: {
      primary: tagColor(
        `color-mix(in srgb, ${color.brand} 10%, transparent)`,
        `color-mix(in srgb, ${color.brand} 30%, transparent)`,
        color.brand600,
      ),
      neutral: tagColor(color.backgroundSurface100, color.border, color.textMutedLight),
      warning: tagColor(
        `color-mix(in srgb, ${color.warning} 20%, transparent)`,
        `color-mix(in srgb, ${color.warning} 30%, transparent)`,
        color.warning,
      ),
      danger: tagColor(
        `color-mix(in srgb, ${color.danger} 20%, transparent)`,
        `color-mix(in srgb, ${color.danger} 30%, transparent)`,
        color.danger300,
      ),
    },
  },
  defaultVariants: { color: 'primary' },
});

export const tagListStyle = style({ display: 'flex', flexWrap: 'wrap', gap: spacing['2'], outline: 'none' });

export const removeButtonStyle = style({
  display: 'inline-flex',
  alignItems: 'center',
  padding: 0,
  border: 'none',
  background: 'transparent',
  color: 'inherit',
  opacity: 0.7,
  cursor: 'pointer',
  borderRadius: radius.full,
  outline: 'none',
  selectors: {
    '&[data-hovered], &[data-focus-visible]': { opacity: 1 },
    '&[data-focus-visible]': {
      boxShadow: `0 0 0 2px ${color.background}, 0 0 0 4px color-mix(in srgb, ${color.focusRing} 70%, transparent)`,
    },
  },
});

export const footerStyle = style({
  display: 'flex',
  alignItems: 'baseline',
  justifyContent: 'space-between',
  gap: spacing['2'],
});

export const hintStyle = style({ fontSize: typography.fontSize.xs, color: color.textMuted });

export const counterRecipe = recipe({
  base: { marginLeft: 'auto', fontSize: typography.fontSize.xs, fontVariantNumeric: 'tabular-nums' },
  variants: { atLimit: { true: { color: color.warning }, false: { color: color.textMuted } } },
  defaultVariants: { atLimit: false },
});

export const errorStyle = style({ fontSize: typography.fontSize.xs, color: color.danger });
