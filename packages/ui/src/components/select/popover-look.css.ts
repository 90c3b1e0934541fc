import { keyframes, type StyleRule } from '@vanilla-extract/css';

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

// The list popover of the choice fields: comes in from 4 px above while fading in, leaves the same way.
export const choicePopoverRule: StyleRule = {
  background: color.backgroundSurface100,
  border: `1px solid ${color.border}`,
  borderRadius: radius.md,
  boxShadow: shadow.lg,
  padding: spacing['1'],
  zIndex: zIndex.popover,
  outline: 'none',
  boxSizing: 'border-box',
  selectors: {
    '&[data-entering]': { animation: `${enter} ${motion.duration.fast} ${motion.easing.decelerate}` },
    '&[data-exiting]': { animation: `${leave} ${motion.duration.fast} ${motion.easing.accelerate}` },
  },
  '@media': {
    [REDUCED_MOTION]: { selectors: { '&[data-entering], &[data-exiting]': { animation: 'none' } } },
  },
};

export const choiceScrollRule: StyleRule = { maxHeight: '15rem', overflowY: 'auto' };

export const choiceListRule: StyleRule = {
  display: 'flex',
  flexDirection: 'column',
  gap: 2,
  outline: 'none',
};

export const choiceItemRule: StyleRule = {
  display: 'flex',
  alignItems: 'center',
  gap: spacing['2'],
  padding: `${spacing['1']} ${spacing['2']}`,
  borderRadius: radius.sm,
  fontSize: typography.fontSize.xs,
  lineHeight: typography.lineHeight.base,
  color: color.text,
  cursor: 'pointer',
  outline: 'none',
  selectors: {
    '&[data-focused], &[data-hovered]': { background: color.backgroundSurface400 },
    '&[data-selected]': { background: color.brand400, color: color.brand600 },
    '&[data-disabled]': { color: color.textMutedLight, cursor: 'not-allowed' },
  },
};
