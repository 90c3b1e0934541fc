// One story card's height (px): the panel's and the overview's loading rows are shaped like it.
export const STORY_BANK_SKELETON_HEIGHT = 72;
export const STORY_BANK_OVERVIEW_SKELETON_HEIGHT = 72;
