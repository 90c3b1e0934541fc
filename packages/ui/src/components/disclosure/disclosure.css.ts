import { style } from '@vanilla-extract/css';
import { recipe } from '@vanilla-extract/recipes';

import { themeContract } from '../../theme';
import { REDUCED_MOTION } from '../text-field/field-look';

const { color, spacing, radius, typography } = themeContract;

export const disclosureRecipe = recipe({
  base: {},
  variants: {
    bordered: {
      true: {
        borderBottom: `1px solid ${color.border}`,
        selectors: { '&:first-child': { borderTop: `1px solid ${color.border}` } },
      },
      false: {},
    },
    inGroup: {
      true: { selectors: { '&:not(:last-child)': { borderBottom: `1px solid ${color.border}` } } },
      false: {},
    },
  },
  defaultVariants: { bordered: false, inGroup: false },
});

export const headingStyle = style({ margin: 0, fontSize: 'inherit', fontWeight: 'inherit' });

export const headerRecipe = recipe({
  base: {
    display: 'flex',
    alignItems: 'center',
    gap: spacing['2'],
    width: '100%',
    border: 'none',
    background: 'transparent',
    fontFamily: typography.fontFamily.sans,
    fontWeight: typography.fontWeight.medium,
    color: color.text,
    borderRadius: radius.sm,
    cursor: 'pointer',
    outline: 'none',
    textAlign: 'left',
    transition: 'background 200ms, color 200ms, transform 200ms, box-shadow 200ms',
    selectors: {
      '&[data-hovered], &[data-pressed]': { background: color.backgroundSurface400 },
      '&[data-pressed]': { background: color.backgroundSurface500, transform: 'scale(0.99)' },
      '&[data-focus-visible]': { boxShadow: `0 0 0 2px ${color.brand}` },
      '&[data-disabled]': { color: color.textMutedLight, cursor: 'not-allowed' },
    },
    '@media': { [REDUCED_MOTION]: { transition: 'background 200ms, color 200ms, box-shadow 200ms' } },
  },
  variants: {
    size: {
      sm: { padding: spacing['2'], fontSize: typography.fontSize.xs },
      md: { padding: spacing['3'], fontSize: typography.fontSize.sm },
      lg: { padding: `${spacing['4']} ${spacing['3']}`, fontSize: typography.fontSize.base },
    },
  },
  defaultVariants: { size: 'md' },
});

export const headerContentStyle = style({ flex: 1, minWidth: 0, textAlign: 'left' });

export const chevronStyle = style({
  flexShrink: 0,
  color: color.textMuted,
  transition: 'transform 200ms',
  selectors: { '[data-expanded] &': { transform: 'rotate(90deg)' } },
  '@media': { [REDUCED_MOTION]: { transition: 'none' } },
});

export const panelStyle = style({
  color: color.text,
  overflow: 'clip',
  height: 'var(--disclosure-panel-height)',
  transition: 'height 250ms',
  '@media': { [REDUCED_MOTION]: { transition: 'none' } },
});

export const panelContentRecipe = recipe({
  base: { fontFamily: typography.fontFamily.sans },
  variants: {
    size: {
      sm: { padding: `${spacing['1']} ${spacing['2']} ${spacing['2']}`, fontSize: typography.fontSize.xxs },
      md: { padding: `${spacing['1']} ${spacing['3']} ${spacing['3']}`, fontSize: typography.fontSize.xs },
      lg: { padding: `${spacing['2']} ${spacing['3']} ${spacing['4']}`, fontSize: typography.fontSize.sm },
    },
  },
  defaultVariants: { size: 'md' },
});
