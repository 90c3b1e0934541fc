import { style } from '@vanilla-extract/css';
import { recipe } from '@vanilla-extract/recipes';

import { themeContract } from '../../theme';
import { REDUCED_MOTION } from '../text-field/field-look';

const { color, spacing, motion, typography } = themeContract;

export const checkboxFieldStyle = style({ display: 'flex', flexDirection: 'column', gap: spacing['1'] });

export const checkboxButtonStyle = style({
  display: 'inline-flex',
  alignItems: 'center',
  gap: spacing['2'],
  cursor: 'pointer',
  outline: 'none',
  selectors: { '&[data-disabled]': { opacity: 0.5, cursor: 'not-allowed' } },
});

export const boxRecipe = recipe({
  base: {
    position: 'relative',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    boxSizing: 'border-box',
    borderRadius: 4,
    background: color.backgroundSurface200,
    border: `1px solid ${color.border}`,
    transition: `background ${motion.duration.base} ${motion.easing.standard}, border-color ${motion.duration.base} ${motion.easing.standard}, transform ${motion.duration.fast} ${motion.easing.standard}, box-shadow ${motion.duration.base} ${motion.easing.standard}`,
    selectors: {
      [`.${checkboxButtonStyle}[data-hovered] &`]: { borderColor: color.borderBright },
      [`.${checkboxButtonStyle}[data-selected] &, .${checkboxButtonStyle}[data-indeterminate] &`]: {
        background: color.brand,
        borderColor: color.brand,
      },
      [`.${checkboxButtonStyle}[data-invalid] &`]: { borderColor: color.danger },
      [`.${checkboxButtonStyle}[data-invalid][data-selected] &, .${checkboxButtonStyle}[data-invalid][data-indeterminate] &`]:
        {
          background: color.danger,
          borderColor: color.danger,
        },
      [`.${checkboxButtonStyle}[data-focus-visible] &`]: {
        boxShadow: `0 0 0 2px ${color.brand}, 0 0 8px ${color.focusRing}`,
      },
      [`.${checkboxButtonStyle}[data-pressed] &`]: { transform: 'scale(0.88)' },
    },
    '@media': { [REDUCED_MOTION]: { transition: 'none' } },
  },
  variants: {
    size: {
      sm: { width: '1rem', height: '1rem' },
      md: { width: '1.125rem', height: '1.125rem' },
    },
  },
  defaultVariants: { size: 'md' },
});

const markRule = (length: number, shown: string) => ({
  position: 'absolute' as const,
  inset: '10%',
  width: '80%',
  height: '80%',
  fill: 'none',
  stroke: color.text,
  strokeWidth: 3,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  strokeDasharray: length,
  strokeDashoffset: length,
  transition: `stroke-dashoffset ${motion.duration.base} ${motion.easing.decelerate}`,
  selectors: { [shown]: { strokeDashoffset: 0 } },
  '@media': { [REDUCED_MOTION]: { transition: 'none' } },
});

export const checkIconStyle = style(
  markRule(22, `.${checkboxButtonStyle}[data-selected]:not([data-indeterminate]) &`),
);
export const dashIconStyle = style(markRule(14, `.${checkboxButtonStyle}[data-indeterminate] &`));

export const labelStyle = style({
  color: color.text,
  fontSize: typography.fontSize.sm,
  selectors: { [`.${checkboxButtonStyle}[data-disabled] &`]: { color: color.textMuted } },
});

export const helperStyle = style({ color: color.danger, fontSize: typography.fontSize.xs });
