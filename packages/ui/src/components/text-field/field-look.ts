import { type StyleRule } from '@vanilla-extract/css';

import { themeContract } from '../../theme';

// The look every text-like field shares; each field's style file builds its recipes from these.
const { color, radius, motion, typography, spacing } = themeContract;

export { REDUCED_MOTION_QUERY as REDUCED_MOTION } from '../../theme/theme-motion-util';

// A form that failed its submission marks itself; every field in it then shows the danger look.
export const INVALID_FORM = 'form[data-invalid="true"]';

export const fieldBoxRule = (input: string): StyleRule => ({
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  boxSizing: 'border-box',
  background: `color-mix(in srgb, ${color.surfaceInverse} 2.6%, transparent)`,
  border: `1px solid ${color.border}`,
  borderRadius: radius.md,
  transition: `box-shadow ${motion.duration.base} ${motion.easing.standard}`,
  selectors: {
    [`&:has(${input}[data-hovered])`]: { boxShadow: `0 0 0 1px ${color.borderBright}` },
    [`&:has(${input}[data-focused])`]: { boxShadow: `0 0 0 2px ${color.brand}` },
    [`&:has(${input}[data-focus-visible])`]: {
      boxShadow: `0 0 0 2px ${color.brand}, 0 0 8px ${color.focusRing}`,
    },
    // Doubled so the danger ring also wins over the hover and focus rings.
    [`[data-invalid] &&, ${INVALID_FORM} &&`]: { boxShadow: `0 0 0 2px ${color.danger}` },
    '[data-disabled] &': { opacity: 0.5, cursor: 'not-allowed' },
  },
});

export const fieldInputRule: StyleRule = {
  flex: 1,
  minWidth: 0,
  width: '100%',
  height: '100%',
  background: 'transparent',
  border: 'none',
  outline: 'none',
  color: color.text,
  font: 'inherit',
  fontSize: 'inherit',
  lineHeight: typography.lineHeight.base,
  padding: `${spacing['1']} ${spacing['3']}`,
  boxSizing: 'border-box',
  selectors: {
    // The floating label stands in for the placeholder.
    '&::placeholder': { color: 'transparent' },
    '&[data-disabled]': { cursor: 'not-allowed' },
  },
};

export const floatingLabelRule: StyleRule = {
  position: 'absolute',
  top: '50%',
  left: spacing['3'],
  transform: 'translateY(-50%)',
  transformOrigin: 'left top',
  color: color.textMuted,
  pointerEvents: 'none',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  maxWidth: `calc(100% - ${spacing['6']})`,
  transition: `transform ${motion.duration.fast} ${motion.easing.standard}, color ${motion.duration.fast} ${motion.easing.standard}`,
};

// The label's float: from the focused input or the root's "data-filled".
export const floatedLabel = (input: string, rule: StyleRule): StyleRule => ({
  selectors: {
    [`${input}[data-focused] ~ &`]: { ...rule, color: color.brand },
    '[data-filled] &': { ...rule, color: color.brand },
    [`[data-invalid] ${input} ~ &, ${INVALID_FORM} ${input} ~ &`]: { color: color.danger },
  },
});

export const helperToneRules = {
  muted: { color: color.textMuted },
  error: { color: color.danger },
} satisfies Record<string, StyleRule>;

export const helperBaseRule: StyleRule = {
  fontSize: typography.fontSize.xs,
  lineHeight: typography.lineHeight.tight,
  paddingLeft: spacing['3'],
};

// The column every field stands in: label, box and helper line, in the field's font.
export const fieldColumnRule: StyleRule = {
  display: 'flex',
  flexDirection: 'column',
  gap: spacing['1'],
  fontFamily: typography.fontFamily.sans,
  color: color.text,
  minWidth: 0,
};

// The field's font size by its size step.
export const fieldFontSizes = {
  sm: { fontSize: typography.fontSize.xs },
  md: { fontSize: typography.fontSize.sm },
  lg: { fontSize: typography.fontSize.sm },
} satisfies Record<string, StyleRule>;

// Kept for assistive technology only.
export const visuallyHiddenRule: StyleRule = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
};

// The small icon controls inside a field box: the password toggle, the clear buttons.
export const inlineControlRule: StyleRule = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: spacing['1'],
  border: 'none',
  background: 'transparent',
  borderRadius: themeContract.radius.sm,
  color: color.textMuted,
  cursor: 'pointer',
  outline: 'none',
  transition: `color ${motion.duration.fast} ${motion.easing.standard}`,
  selectors: {
    '&[data-hovered]:not([data-disabled])': { color: color.text },
    '&[data-focus-visible]': { boxShadow: `0 0 0 2px ${color.focusRing}` },
    '&[data-disabled]': { opacity: 0.5, cursor: 'not-allowed' },
  },
};
