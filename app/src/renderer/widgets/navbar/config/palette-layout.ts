/** Minimum height (px) of the search slot's empty state and skeleton, so the menu does not jump between them. */
export const SEARCH_SLOT_MIN_HEIGHT = 96;
