import { style } from '@vanilla-extract/css';
import { recipe } from '@vanilla-extract/recipes';

import { themeContract } from '../../theme';
import { helperBaseRule, helperToneRules, INVALID_FORM } from '../text-field/field-look';
import { choiceItemRule, choiceListRule, choicePopoverRule, choiceScrollRule } from './popover-look.css';

const { color, spacing, radius, motion, typography } = themeContract;

export const selectRootRecipe = recipe({
  base: {
    display: 'flex',
    flexDirection: 'column',
    gap: spacing['1'],
    fontFamily: typography.fontFamily.sans,
    minWidth: 0,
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

export const triggerRecipe = recipe({
  base: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing['2'],
    width: '100%',
    boxSizing: 'border-box',
    borderRadius: radius.md,
    fontFamily: 'inherit',
    fontSize: 'inherit',
    fontWeight: 500,
    color: color.text,
    cursor: 'pointer',
    outline: 'none',
    textAlign: 'left',
    transition: `box-shadow ${motion.duration.base} ${motion.easing.standard}, background ${motion.duration.fast} ${motion.easing.standard}`,
    selectors: {
      '&[data-focused]': { boxShadow: `0 0 0 2px ${color.brand}` },
      '&[data-focus-visible]': { boxShadow: `0 0 0 2px ${color.brand}, 0 0 8px ${color.focusRing}` },
      [`[data-invalid] &&, ${INVALID_FORM} &&`]: { boxShadow: `0 0 0 2px ${color.danger}` },
      '&[data-disabled]': { opacity: 0.5, cursor: 'not-allowed' },
    },
  },
  variants: {
    size: {
      sm: { height: '1.625rem', paddingLeft: spacing['3'], paddingRight: spacing['2'] },
      md: { height: '1.875rem', paddingLeft: spacing['3'], paddingRight: spacing['3'] },
      lg: { height: '2.25rem', paddingLeft: spacing['3'], paddingRight: spacing['3'] },
    },
    variant: {
      outlined: {
        background: `color-mix(in srgb, ${color.surfaceInverse} 2.6%, transparent)`,
        border: `1px solid ${color.border}`,
        selectors: {
          '&[data-hovered]:not([data-focused])': { boxShadow: `0 0 0 1px ${color.borderBright}` },
        },
      },
      ghost: {
        background: 'transparent',
        border: '1px solid transparent',
        selectors: { '&[data-hovered]': { background: color.backgroundSurface400 } },
      },
    },
  },
  defaultVariants: { size: 'md', variant: 'outlined' },
});

export const triggerIconStyle = style({ display: 'flex', color: color.textMuted, flexShrink: 0 });

export const selectValueStyle = style({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  gap: spacing['2'],
  overflow: 'hidden',
  selectors: { '&[data-placeholder]': { color: color.textMuted } },
});

export const selectValueIconStyle = style({ display: 'flex', flexShrink: 0 });

export const selectValueTextStyle = style({
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});

export const chevronStyle = style({
  color: color.textMuted,
  flexShrink: 0,
  transition: `transform ${motion.duration.fast} ${motion.easing.standard}`,
  selectors: { '[data-open] > &, [aria-expanded="true"] > &': { transform: 'rotate(180deg)' } },
});

export const labelRecipe = recipe({
  base: {
    color: color.textMuted,
    selectors: { '[data-invalid] > &': { color: color.danger } },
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

export const popoverStyle = style([choicePopoverRule, { minWidth: 'var(--trigger-width)' }]);
export const menuScrollStyle = style(choiceScrollRule);
export const listBoxStyle = style(choiceListRule);
export const listBoxItemStyle = style(choiceItemRule);
export const itemIconStyle = style({ display: 'flex', flexShrink: 0 });

export const helperRecipe = recipe({
  base: [helperBaseRule, { paddingLeft: 0 }],
  variants: { tone: helperToneRules },
  defaultVariants: { tone: 'muted' },
});
