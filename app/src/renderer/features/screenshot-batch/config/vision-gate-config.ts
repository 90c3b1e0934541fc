/** The entitlement feature that lets a session analyse screenshots. */
export const VISION_FEATURE = 'vision';
