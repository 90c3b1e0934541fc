export const RIPPLE_OPACITY = 0.14;
export const RIPPLE_SCALE_BOUNCE = 0.15;
export const RIPPLE_FADE_RATIO = 0.85;
// px of diameter per second of growth
export const RIPPLE_SIZE_DURATION_FACTOR = 1400;
export const RIPPLE_MIN_SCALE_DURATION = 0.35;
export const RIPPLE_MAX_SCALE_DURATION = 0.9;
