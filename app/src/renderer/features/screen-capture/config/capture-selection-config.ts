/** A selection smaller than this on either side is no selection. */
export const MIN_SELECTION_SIZE = 16;
/** How far an arrow key moves the selection, and with Shift held. */
export const NUDGE_STEP = 1;
export const NUDGE_STEP_LARGE = 10;
