// The first page: the previous button is disabled at or below it.
export const MIN_PAGE = 1;
// Size in px of the pager's chevrons.
export const ICON_SIZE = 16;
