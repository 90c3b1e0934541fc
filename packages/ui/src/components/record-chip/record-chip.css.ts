import { keyframes, style } from '@vanilla-extract/css';
import { recipe } from '@vanilla-extract/recipes';

import { themeContract } from '../../theme';
import { REDUCED_MOTION_QUERY } from '../../theme/theme-motion-util';

const { color, spacing, radius, motion, typography } = themeContract;

const ring = keyframes({
  '0%': { transform: 'scale(1)', opacity: 0.6 },
  '100%': { transform: 'scale(2.6)', opacity: 0 },
});

export const recordChipRecipe = recipe({
  base: {
    display: 'inline-flex',
    alignItems: 'center',
    gap: spacing['2'],
    padding: `0 ${spacing['3']}`,
    borderRadius: radius.full,
    fontFamily: typography.fontFamily.sans,
    fontSize: typography.fontSize.xs,
    fontWeight: typography.fontWeight.medium,
    cursor: 'pointer',
    outline: 'none',
    boxSizing: 'border-box',
    transition: `background ${motion.duration.fast} ${motion.easing.standard}, border-color ${motion.duration.fast} ${motion.easing.standard}, color ${motion.duration.fast} ${motion.easing.standard}, transform ${motion.duration.fast} ${motion.easing.standard}`,
    selectors: {
      '&[data-pressed]': { transform: 'scale(0.99)' },
      '&[data-focus-visible]': { boxShadow: `0 0 0 2px ${color.focusRing}` },
      '&[data-disabled]': { opacity: 0.5, cursor: 'not-allowed' },
    },
  },
  variants: {
    size: { sm: { height: '1.75rem' }, md: { height: '2.25rem' } },
    isRecording: {
      true: {
        background: `color-mix(in srgb, ${color.brand} 10%, transparent)`,
        border: `1px solid color-mix(in srgb, ${color.brand} 35%, transparent)`,
        color: color.brand,
        selectors: {
          '&[data-hovered]': {
            background: `color-mix(in srgb, ${color.brand} 16%, transparent)`,
            borderColor: `color-mix(in srgb, ${color.brand} 55%, transparent)`,
          },
        },
      },
      false: {
        background: 'transparent',
        border: `1px solid ${color.border}`,
        color: color.textMuted,
        selectors: { '&[data-hovered]': { borderColor: color.borderBright, color: color.text } },
      },
    },
  },
  defaultVariants: { size: 'sm', isRecording: false },
});

export const dotRecipe = recipe({
  base: { position: 'relative', width: '0.5rem', height: '0.5rem', borderRadius: '50%', flexShrink: 0 },
  variants: {
    isRecording: {
      true: {
        background: color.brand,
        selectors: {
          '&::after': {
            content: '""',
            position: 'absolute',
            inset: 0,
            borderRadius: '50%',
            background: color.brand,
            animation: `${ring} 1.8s ease-out infinite`,
          },
        },
        '@media': {
          [REDUCED_MOTION_QUERY]: { selectors: { '&::after': { animation: 'none', display: 'none' } } },
        },
      },
      false: { background: color.textMutedLight },
    },
  },
  defaultVariants: { isRecording: false },
});

export const timerRecipe = recipe({
  base: {
    display: 'inline-block',
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    fontVariantNumeric: 'tabular-nums',
    transition: `max-width ${motion.duration.slow} ${motion.easing.standard}, opacity ${motion.duration.slow} ${motion.easing.standard}, transform ${motion.duration.slow} ${motion.easing.standard}`,
  },
  variants: {
    isOpen: {
      true: { maxWidth: '6rem', opacity: 1, transform: 'none' },
      false: { maxWidth: 0, opacity: 0, transform: 'translateY(2px)' },
    },
  },
  defaultVariants: { isOpen: false },
});

export const recordChipContentStyle = style({ display: 'inline-flex', alignItems: 'center' });
