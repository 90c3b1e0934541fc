import { FEATURE_FLAGS } from '@velmora/contracts/http';

/** The entitlement feature that lets a session analyse screenshots. */
export const VISION_FEATURE = FEATURE_FLAGS.VISION;
