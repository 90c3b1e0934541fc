/** "window:", the native window handle in decimal digits, ":" and more. */
export const WINDOW_SOURCE_ID_PATTERN = /^window:(\d+):/;

/** How long the owner found for one share source is reused. */
export const OWNER_CACHE_TTL_MS = 5000;
