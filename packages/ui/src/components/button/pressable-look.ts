import { type StyleRule } from '@vanilla-extract/css';

import { alpha } from '../../theme/color-mix';
import { themeContract } from '../../theme/theme-contract.css';

const { color, motion, radius, typography } = themeContract;

export type PressableColor = 'brand' | 'neutral' | 'danger' | 'warning';
export type PressableVariant = 'solid' | 'ghost';

const HOVERED = '&[data-hovered]:not([data-loading])';
const PRESSED = '&[data-pressed]';

type ColorToken = keyof typeof color;

// The colour token of the focus ring per hue. The bright border reads at 2.5:1 only, under what a
// focus indicator needs, so the neutral ring takes muted text, which reads at 3:1 or more on every ground.
export const PRESSABLE_FOCUS_TOKENS = {
  brand: 'brand',
  neutral: 'textMuted',
  danger: 'danger',
  warning: 'warning',
} as const satisfies Record<PressableColor, ColorToken>;

interface ILook {
  rest: StyleRule;
  hovered: StyleRule;
  pressed: StyleRule;
}

const LOOKS: Record<PressableVariant, Record<PressableColor, ILook>> = {
  solid: {
    brand: {
      rest: {
        backgroundColor: color.brand500,
        color: color.text,
        borderColor: alpha(color.brand, 30),
      },
      hovered: { backgroundColor: alpha(color.brand, 50), borderColor: color.brand },
      pressed: { backgroundColor: alpha(color.brand, 55) },
    },
    neutral: {
      rest: {
        backgroundColor: color.backgroundSurface100,
        borderColor: color.border,
        color: color.text,
      },
      hovered: { backgroundColor: color.backgroundSurface300, borderColor: color.borderBright },
      pressed: { backgroundColor: color.backgroundSurface500 },
    },
    danger: {
      rest: { backgroundColor: alpha(color.danger, 50), color: color.text },
      hovered: { backgroundColor: alpha(color.danger, 60) },
      pressed: { backgroundColor: alpha(color.danger, 65) },
    },
    warning: {
      rest: { backgroundColor: alpha(color.warning, 50), color: color.text },
      hovered: { backgroundColor: alpha(color.warning, 60) },
      pressed: { backgroundColor: alpha(color.warning, 65) },
    },
  },
  ghost: {
    neutral: {
      rest: { backgroundColor: 'transparent', color: color.textMuted },
      hovered: { backgroundColor: color.backgroundSurface400, color: color.text },
      pressed: { backgroundColor: color.backgroundSurface600, color: color.text },
    },
    brand: {
      rest: { backgroundColor: 'transparent', color: color.brand },
      hovered: { backgroundColor: alpha(color.brand, 12) },
      pressed: { backgroundColor: alpha(color.brand, 20) },
    },
    danger: {
      rest: { backgroundColor: 'transparent', color: color.danger400 },
      hovered: { backgroundColor: alpha(color.danger, 12) },
      pressed: { backgroundColor: alpha(color.danger, 20) },
    },
    warning: {
      rest: { backgroundColor: 'transparent', color: color.warning },
      hovered: { backgroundColor: alpha(color.warning, 12) },
      pressed: { backgroundColor: alpha(color.warning, 20) },
    },
  },
};

// Compound variants of one (variant, colour) pair: rest, hover (idle only) and press.
export function pressableCompoundVariants() {
  return (Object.keys(LOOKS) as PressableVariant[]).flatMap((variant) =>
    (Object.keys(LOOKS[variant]) as PressableColor[]).map((hue) => {
      const look = LOOKS[variant][hue];
      return {
        variants: { variant, color: hue },
        style: {
          ...look.rest,
          vars: { '--pressable-focus-hue': color[PRESSABLE_FOCUS_TOKENS[hue]] },
          selectors: { [HOVERED]: look.hovered, [PRESSED]: look.pressed },
        },
      };
    }),
  );
}

// Shared by buttons and icon buttons: the two-ring outline appears for keyboard focus only.
export const pressableBase: StyleRule = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  margin: 0,
  border: '1px solid transparent',
  borderRadius: radius.sm,
  fontFamily: typography.fontFamily.sans,
  fontWeight: typography.fontWeight.medium,
  lineHeight: typography.lineHeight.tight,
  whiteSpace: 'nowrap',
  textDecoration: 'none',
  cursor: 'pointer',
  outline: 'none',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
  transitionProperty: 'background-color, border-color, color, box-shadow, opacity',
  transitionDuration: motion.duration.fast,
  transitionTimingFunction: motion.easing.standard,
  selectors: {
    '&[data-focus-visible]': {
      boxShadow: `0 0 0 2px ${color.background}, 0 0 0 4px var(--pressable-focus-hue)`,
    },
    '&[data-disabled], &[data-unavailable]': { opacity: 0.5, cursor: 'not-allowed' },
    '&[data-loading]': { cursor: 'default' },
  },
};
