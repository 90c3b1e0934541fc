/** Screenshots sent together for one analysis. */
export const MAX_BATCH_SIZE = 5;
/** Screenshot analyses kept in the feed, newest first. */
export const MAX_VISION_ENTRIES = 10;
