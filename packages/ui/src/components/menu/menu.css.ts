import { style } from '@vanilla-extract/css';
import { recipe } from '@vanilla-extract/recipes';

import { themeContract } from '../../theme';
import { choicePopoverRule } from '../select/popover-look.css';

const { color, spacing, radius, motion, typography } = themeContract;

export const menuPopoverStyle = style([
  choicePopoverRule,
  { minWidth: 'max(10rem, var(--trigger-width))', maxHeight: '20rem', overflowY: 'auto' },
]);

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
