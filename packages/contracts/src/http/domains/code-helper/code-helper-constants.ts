export const MAX_BATCH_SIZE = 5;

export const VISION_RECENT_TURNS_MAX = 20;

export const VISION_TURN_TEXT_MAX = 4000;
