import { MOTION_SPRINGS } from '../../motion/motion-presets';

export const CARD_TAP_SCALE = 0.97;
export const CARD_SPRING = MOTION_SPRINGS.snappy;
export const BADGE_SPRING = MOTION_SPRINGS.bouncy;
export const CARD_HOVER_LIFT = -4;
export const ACCENT_DOT_SELECTED_SCALE = 1.15;
export const CHECK_ICON_SIZE = 12;

// Half and 60 % opacity as the alpha byte of a six-digit colour.
const HALF_ALPHA = '80';
const HOVER_ALPHA = '99';

// Built from the card's own sample colours, never the applied theme's tokens.
export function buildRestShadow(isSelected: boolean, brand: string, border: string): string {
  if (isSelected) return `inset 0 0 0 2px ${brand}, 0 10px 26px -12px ${brand}${HALF_ALPHA}`;
  return `inset 0 0 0 1px ${border}, 0 2px 8px -6px rgba(0, 0, 0, 0.6)`;
}

export function buildHoverShadow(brand: string): string {
  return `inset 0 0 0 2px ${brand}, 0 16px 32px -12px ${brand}${HOVER_ALPHA}`;
}
