import { keyframes, style } from '@vanilla-extract/css';
import { recipe } from '@vanilla-extract/recipes';

import { alpha } from '../../theme/color-mix';
import { themeContract } from '../../theme/theme-contract.css';
import { REDUCED_MOTION_MEDIA } from '../popover/floating-motion';

const { color, motion, radius, shadow, spacing, typography, zIndex } = themeContract;

export const MODAL_WIDTHS = { sm: '24rem', md: '32rem', lg: '48rem' } as const;
export const MODAL_CLOSE_BUTTON_SIZE = '1.75rem';
export const MODAL_CLOSE_ICON_SIZE = 16;

const fadeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });
const fadeOut = keyframes({ from: { opacity: 1 }, to: { opacity: 0 } });
const dialogIn = keyframes({
  from: { opacity: 0, transform: 'translateY(-16px) scale(0.98)' },
  to: { opacity: 1, transform: 'translateY(0) scale(1)' },
});
const dialogOut = keyframes({
  from: { opacity: 1, transform: 'translateY(0) scale(1)' },
  to: { opacity: 0, transform: 'translateY(24px) scale(0.98)' },
});

const NO_MOTION = { [REDUCED_MOTION_MEDIA]: { animation: 'none !important' } };

export const modalOverlayStyle = style({
  position: 'fixed',
  inset: 0,
  zIndex: zIndex.modal,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  padding: spacing['4'],
  backgroundColor: alpha('black', 50),
  selectors: {
    '&[data-entering]': { animation: `${fadeIn} ${motion.duration.base} ${motion.easing.decelerate}` },
    '&[data-exiting]': {
      animation: `${fadeOut} ${motion.duration.base} ${motion.easing.accelerate} forwards`,
    },
  },
  '@media': NO_MOTION,
});

export const modalRecipe = recipe({
  base: {
    display: 'flex',
    flexDirection: 'column',
    width: '100%',
    maxHeight: 'calc(100vh - 2rem)',
    boxSizing: 'border-box',
    outline: 'none',
    backgroundColor: color.backgroundSurface100,
    color: color.text,
    border: `1px solid ${color.border}`,
    borderRadius: radius.xl,
    boxShadow: shadow.lg,
    overflow: 'hidden',
    selectors: {
      '&[data-entering]': {
        animation: `${dialogIn} ${motion.duration.base} ${motion.easing.decelerate}`,
      },
      '&[data-exiting]': {
        animation: `${dialogOut} ${motion.duration.base} ${motion.easing.accelerate} forwards`,
      },
    },
    '@media': NO_MOTION,
  },
  variants: {
    size: {
      sm: { maxWidth: MODAL_WIDTHS.sm },
      md: { maxWidth: MODAL_WIDTHS.md },
      lg: { maxWidth: MODAL_WIDTHS.lg },
    },
  },
  defaultVariants: { size: 'md' },
});

export const modalDialogStyle = style({
  display: 'flex',
  flexDirection: 'column',
  minHeight: 0,
  flex: '1 1 auto',
  outline: 'none',
});

export const modalHeaderStyle = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: spacing['3'],
  padding: `${spacing['4']} ${spacing['5']} 0`,
});

export const modalTitleStyle = style({
  margin: 0,
  fontSize: typography.fontSize.base,
  fontWeight: typography.fontWeight.semibold,
  lineHeight: typography.lineHeight.tight,
});

export const modalCloseButtonStyle = style({
  width: MODAL_CLOSE_BUTTON_SIZE,
  height: MODAL_CLOSE_BUTTON_SIZE,
  minWidth: MODAL_CLOSE_BUTTON_SIZE,
  color: color.textMuted,
  selectors: { '&[data-hovered]': { color: color.text } },
});

export const modalBodyStyle = style({ flex: '1 1 auto', minHeight: 0 });

export const modalBodyInnerStyle = style({ padding: spacing['5'] });

export const modalFooterStyle = style({
  display: 'flex',
  justifyContent: 'flex-end',
  alignItems: 'center',
  gap: spacing['2'],
  padding: `${spacing['3']} ${spacing['5']}`,
  borderTop: `1px solid ${color.border}`,
});
