// One story card's height, for the panel's and the overview's loading rows alike.
export const STORY_BANK_SKELETON_HEIGHT = 72;
