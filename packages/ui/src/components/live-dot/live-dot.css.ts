import { keyframes, style } from '@vanilla-extract/css';
import { recipe } from '@vanilla-extract/recipes';

import { themeContract } from '../../theme/theme-contract.css';

const { color, radius } = themeContract;

export const LIVE_DOT_SIZES = { sm: '6px', md: '8px' } as const;
export const LIVE_DOT_PULSE_DURATION = '1.6s';

const pulse = keyframes({
  '0%': { transform: 'scale(0.9)', opacity: 0.7 },
  '70%': { transform: 'scale(2.4)', opacity: 0 },
  '100%': { transform: 'scale(2.4)', opacity: 0 },
});

export const liveDotRecipe = recipe({
  base: {
    position: 'relative',
    display: 'inline-block',
    flexShrink: 0,
    borderRadius: radius.full,
    backgroundColor: 'currentColor',
  },
  variants: {
    size: {
      sm: { width: LIVE_DOT_SIZES.sm, height: LIVE_DOT_SIZES.sm },
      md: { width: LIVE_DOT_SIZES.md, height: LIVE_DOT_SIZES.md },
    },
    tone: {
      brand: { color: color.brand },
      warning: { color: color.warning },
      danger: { color: color.danger },
      muted: { color: color.textMutedLight },
    },
  },
  defaultVariants: { size: 'sm', tone: 'brand' },
});

export const liveDotRingStyle = style({
  position: 'absolute',
  inset: 0,
  borderRadius: radius.full,
  backgroundColor: 'currentColor',
  animation: `${pulse} ${LIVE_DOT_PULSE_DURATION} cubic-bezier(0, 0, 0.2, 1) infinite`,
  '@media': { '(prefers-reduced-motion: reduce)': { display: 'none', animation: 'none' } },
});
