/** A scroll request moves the feed by this share of its visible height... */
export const FEED_SCROLL_STEP_RATIO = 0.6;
/** ...and never by less than this, so a short panel still moves visibly. */
export const FEED_SCROLL_STEP_MIN_PX = 120;

/** Keys that scroll a focused panel; pressing one takes the scrolling back from the teleprompter. */
export const USER_SCROLL_KEYS: ReadonlySet<string> = new Set([
  'ArrowUp',
  'ArrowDown',
  'PageUp',
  'PageDown',
  'Home',
  'End',
  ' ',
]);
