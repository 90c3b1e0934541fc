export const FONT_SCALE_MIN = 0.8;
export const FONT_SCALE_MAX = 1.6;
export const FONT_SCALE_STEP = 0.1;
export const FONT_SCALE_DEFAULT = 1;

export const AUTO_SCROLL_SPEED_MIN = 0.5;
export const AUTO_SCROLL_SPEED_MAX = 3;
export const AUTO_SCROLL_SPEED_STEP = 0.5;
export const AUTO_SCROLL_SPEED_DEFAULT = 1;

/** Teleprompter pace at speed 1. */
export const AUTO_SCROLL_PIXELS_PER_SECOND = 30;
