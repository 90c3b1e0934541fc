import { PROJECT_PITCH_LENGTH_RULES } from '@velmora/contracts/http';

// Only labels read these; no pitch length is measured on the client.
export const PITCH_SHORT_TARGET_SECONDS = PROJECT_PITCH_LENGTH_RULES.SHORT_TARGET_SEC;
export const PITCH_LONG_TARGET_MINUTES = PROJECT_PITCH_LENGTH_RULES.LONG_TARGET_SEC / 60;

export const PROJECT_PITCH_SPINNER_SIZE = '12px';
export const PROJECT_PITCHES_SKELETON_HEIGHT = 120;
export const PROJECT_PITCHES_OVERVIEW_SKELETON_HEIGHT = 120;
