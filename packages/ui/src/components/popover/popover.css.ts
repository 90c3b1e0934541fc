import { style } from '@vanilla-extract/css';

import { themeContract } from '../../theme/theme-contract.css';
import { floatingMotionSelectors, REDUCED_MOTION_MEDIA } from './floating-motion';

const { color, radius, shadow, spacing, zIndex } = themeContract;

export const POPOVER_MAX_WIDTH = 'min(90vw, 24rem)';
export const POPOVER_ARROW_SIZE = 12;

export const popoverStyle = style({
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: color.backgroundSurface100,
  color: color.text,
  border: `1px solid ${color.border}`,
  borderRadius: radius.md,
  boxShadow: shadow.lg,
  zIndex: zIndex.popover,
  outline: 'none',
  selectors: floatingMotionSelectors(),
  '@media': { [REDUCED_MOTION_MEDIA]: { animation: 'none !important' } },
});

export const popoverDialogStyle = style({
  boxSizing: 'border-box',
  padding: spacing['4'],
  maxWidth: POPOVER_MAX_WIDTH,
  maxHeight: 'inherit',
  overflow: 'auto',
  outline: 'none',
});

export const popoverDialogScrollStyle = style({ padding: 0, overflow: 'hidden' });

export const popoverArrowStyle = style({
  display: 'block',
  fill: color.backgroundSurface100,
  stroke: color.border,
  strokeWidth: 1,
  selectors: {
    '[data-placement="bottom"] &': { transform: 'rotate(180deg)' },
    '[data-placement="left"] &': { transform: 'rotate(-90deg)' },
    '[data-placement="right"] &': { transform: 'rotate(90deg)' },
  },
});
