import { keyframes, style } from '@vanilla-extract/css';
import { recipe } from '@vanilla-extract/recipes';

import { themeContract } from '../../theme';
import {
  fieldColumnRule,
  fieldFontSizes,
  helperBaseRule,
  helperToneRules,
  visuallyHiddenRule,
} from '../text-field/field-look';

const { color, spacing, radius, motion, typography } = themeContract;

export const pinFieldRecipe = recipe({
  base: fieldColumnRule,
  variants: { size: fieldFontSizes },
  defaultVariants: { size: 'md' },
});

export const labelRecipe = recipe({
  base: { color: color.textMuted, fontWeight: typography.fontWeight.medium },
  variants: {
    isInvalid: { true: { color: color.danger }, false: {} },
    hidden: { true: visuallyHiddenRule, false: {} },
  },
  defaultVariants: { isInvalid: false, hidden: false },
});

export const slotsRowStyle = style({
  display: 'flex',
  justifyContent: 'center',
  gap: spacing['2'],
});

export const slotRecipe = recipe({
  base: {
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    background: `color-mix(in srgb, ${color.surfaceInverse} 2.6%, transparent)`,
    border: `1px solid ${color.border}`,
    borderRadius: radius.md,
    fontWeight: typography.fontWeight.semibold,
    fontVariantNumeric: 'tabular-nums',
    color: color.text,
    transition: `border-color ${motion.duration.base} ${motion.easing.standard}, box-shadow ${motion.duration.base} ${motion.easing.standard}`,
  },
  variants: {
    size: {
      sm: { width: '2.25rem', height: '2.75rem', fontSize: typography.fontSize.base },
      md: { width: '2.75rem', height: '3.25rem', fontSize: typography.fontSize.lg },
      lg: { width: '3.25rem', height: '3.75rem', fontSize: typography.fontSize.xl },
    },
    isActive: {
      true: { borderColor: color.brand, boxShadow: `0 0 0 2px ${color.brand}, 0 0 8px ${color.focusRing}` },
      false: {},
    },
    isInvalid: { true: { borderColor: color.danger, boxShadow: `0 0 0 1px ${color.danger}` }, false: {} },
    isDisabled: { true: { opacity: 0.5, cursor: 'not-allowed' }, false: {} },
  },
  defaultVariants: { size: 'md', isActive: false, isInvalid: false, isDisabled: false },
});

const blink = keyframes({
  '0%, 49.9%': { opacity: 1 },
  '50%, 100%': { opacity: 0 },
});

export const caretStyle = style({
  width: 1,
  height: '1.25em',
  background: color.brand,
  animation: `${blink} ${motion.duration.slow} step-end infinite`,
});

export const helperRecipe = recipe({
  base: [helperBaseRule, { textAlign: 'center', paddingLeft: 0 }],
  variants: { tone: helperToneRules },
  defaultVariants: { tone: 'muted' },
});
