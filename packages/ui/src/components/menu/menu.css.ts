import { keyframes, style } from '@vanilla-extract/css';
import { recipe } from '@vanilla-extract/recipes';

import { themeContract } from '../../theme';
import { REDUCED_MOTION } from '../text-field/field-look';

const { color, spacing, radius, shadow, motion, typography, zIndex } = themeContract;

const enter = keyframes({
  from: { opacity: 0, transform: 'translateY(-4px)' },
  to: { opacity: 1, transform: 'none' },
});
const leave = keyframes({
  from: { opacity: 1, transform: 'none' },
  to: { opacity: 0, transform: 'translateY(-4px)' },
});

export const menuPopoverStyle = style({
  minWidth: 'max(10rem, var(--trigger-width))',
  maxHeight: '20rem',
  overflowY: 'auto',
  boxSizing: 'border-box',
  padding: spacing['1'],
  background: color.backgroundSurface100,
  border: `1px solid ${color.border}`,
  borderRadius: radius.md,
  boxShadow: shadow.lg,
  zIndex: zIndex.popover,
  outline: 'none',
  selectors: {
    '&[data-entering]': { animation: `${enter} ${motion.duration.fast} ${motion.easing.decelerate}` },
    '&[data-exiting]': { animation: `${leave} ${motion.duration.fast} ${motion.easing.accelerate}` },
  },
  '@media': {
    [REDUCED_MOTION]: { selectors: { '&[data-entering], &[data-exiting]': { animation: 'none' } } },
  },
});

export const menuListStyle = style({
  display: 'flex',
  flexDirection: 'column',
  gap: 2,
  outline: 'none',
  fontFamily: typography.fontFamily.sans,
});

export const menuItemRecipe = recipe({
  base: {
    display: 'flex',
    alignItems: 'center',
    gap: spacing['2'],
    padding: `${spacing['1']} ${spacing['2']}`,
    borderRadius: radius.sm,
    color: color.text,
    lineHeight: typography.lineHeight.base,
    cursor: 'pointer',
    outline: 'none',
    transition: `background ${motion.duration.fast} ${motion.easing.standard}`,
    selectors: {
      '&[data-focused]': { background: color.backgroundSurface400 },
      '&[data-disabled]': { color: color.textMutedLight, cursor: 'not-allowed' },
    },
  },
  variants: {
    size: {
      sm: { fontSize: typography.fontSize.xxs },
      md: { fontSize: typography.fontSize.xs },
      lg: { fontSize: typography.fontSize.xs },
    },
    isDanger: {
      true: {
        color: color.danger,
        selectors: {
          '&[data-focused]': { background: `color-mix(in srgb, ${color.danger} 10%, transparent)` },
        },
      },
      false: {},
    },
  },
  defaultVariants: { size: 'md', isDanger: false },
});

export const menuSectionStyle = style({ display: 'flex', flexDirection: 'column', gap: 2 });

export const menuSectionHeaderRecipe = recipe({
  base: {
    fontWeight: typography.fontWeight.semibold,
    color: color.textMuted,
    pointerEvents: 'none',
    userSelect: 'none',
    padding: `${spacing['1']} ${spacing['2']}`,
  },
  variants: {
    size: {
      sm: { fontSize: typography.fontSize.xxs },
      md: { fontSize: typography.fontSize.xxs },
      lg: { fontSize: typography.fontSize.xs, paddingLeft: spacing['3'], paddingRight: spacing['3'] },
    },
  },
  defaultVariants: { size: 'md' },
});

export const menuSeparatorStyle = style({
  height: 1,
  border: 'none',
  background: color.border,
  margin: `${spacing['1']} 0`,
});

export const menuKeyboardStyle = style({
  marginLeft: 'auto',
  flexShrink: 0,
  fontFamily: 'inherit',
  fontSize: typography.fontSize.xxs,
  color: color.textMuted,
});

export const itemIconStyle = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
});

export const itemDescriptionStyle = style({ fontSize: typography.fontSize.xxs, color: color.textMuted });
