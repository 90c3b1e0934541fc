import { keyframes } from '@vanilla-extract/css';

// Floating surfaces slide this far away from their trigger while they fade.
export const FLOATING_SLIDE = '4px';
export const FLOATING_SCALE = 0.98;

const slideFrom = (x: string, y: string) =>
  keyframes({
    from: { opacity: 0, transform: `translate(${x}, ${y}) scale(${FLOATING_SCALE})` },
    to: { opacity: 1, transform: 'translate(0, 0) scale(1)' },
  });

const slideTo = (x: string, y: string) =>
  keyframes({
    from: { opacity: 1, transform: 'translate(0, 0) scale(1)' },
    to: { opacity: 0, transform: `translate(${x}, ${y}) scale(${FLOATING_SCALE})` },
  });

const AWAY = FLOATING_SLIDE;
const BACK = `-${FLOATING_SLIDE}`;

// The panel comes from the trigger's side and leaves a little further away from it.
export const FLOATING_ENTER = {
  bottom: slideFrom('0', BACK),
  top: slideFrom('0', AWAY),
  left: slideFrom(AWAY, '0'),
  right: slideFrom(BACK, '0'),
} as const;

export const FLOATING_EXIT = {
  bottom: slideTo('0', AWAY),
  top: slideTo('0', BACK),
  left: slideTo(BACK, '0'),
  right: slideTo(AWAY, '0'),
} as const;
