/** Most entries kept in each map of the latency marks. */
export const LATENCY_MARKS_MAX_ENTRIES = 500;

/** Joins the ids of one paint request into one key. */
export const FIRST_PAINT_ID_SEPARATOR = '\n';
