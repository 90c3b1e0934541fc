import { style } from '@vanilla-extract/css';
import { recipe } from '@vanilla-extract/recipes';

import { themeContract } from '../../theme/theme-contract.css';

const { color, motion, spacing, typography } = themeContract;

const ENABLED_HOVER = '&[data-hovered]:not([data-disabled]), &:hover:not([data-disabled])';
const PRESSED = '&[data-pressed]';

const tone = (rest: string, hover: string) => ({
  color: rest,
  selectors: { [ENABLED_HOVER]: { color: hover }, [PRESSED]: { color: rest } },
});

export const appLinkRootStyle = style({
  display: 'inline-flex',
  alignItems: 'center',
  gap: spacing['1'],
  fontWeight: typography.fontWeight.medium,
  lineHeight: typography.lineHeight.tight,
  userSelect: 'none',
  textDecoration: 'none',
  cursor: 'pointer',
  outline: 'none',
  transition: `color ${motion.duration.fast} ${motion.easing.standard}`,
  selectors: {
    '&[data-disabled]': { opacity: 0.5, cursor: 'not-allowed' },
  },
});

export const appLinkLabelStyle = style({
  position: 'relative',
  selectors: {
    '&::after': {
      content: '""',
      position: 'absolute',
      left: 0,
      bottom: '-1px',
      height: '1px',
      width: '100%',
      backgroundColor: 'currentColor',
      transform: 'scaleX(0)',
      transformOrigin: 'left',
      transition: `transform ${motion.duration.fast} ${motion.easing.standard}`,
    },
    // The underline grows under the label: full on hover (never when disabled), 80 % for keyboard focus.
    [`${appLinkRootStyle}[data-hovered]:not([data-disabled]) &::after`]: { transform: 'scaleX(1)' },
    [`${appLinkRootStyle}:hover:not([data-disabled]) &::after`]: { transform: 'scaleX(1)' },
    [`${appLinkRootStyle}[data-focus-visible] &::after`]: { transform: 'scaleX(0.8)' },
  },
});

export const appLinkIconStyle = style({ display: 'inline-flex', flexShrink: 0 });

export const appLinkRecipe = recipe({
  base: [appLinkRootStyle],
  variants: {
    variant: {
      default: tone(color.brand600, color.brand),
      muted: tone(color.textMutedLight, color.text),
      danger: tone(color.danger, color.danger400),
    },
    size: {
      sm: { fontSize: typography.fontSize.xs },
      md: { fontSize: typography.fontSize.sm },
      lg: { fontSize: typography.fontSize.base },
    },
  },
  defaultVariants: { variant: 'default', size: 'md' },
});
