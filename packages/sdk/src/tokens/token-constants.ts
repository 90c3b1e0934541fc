export const REFRESH_DEADLINE_MS = 30000;
export const REFRESH_ATTEMPTS = 2;
export const REFRESH_ATTEMPT_PAUSE_MS = 750;
export const MAX_RATE_LIMIT_COOLDOWN_MS = 60000;
export const DEFAULT_RETRY_AFTER_SECONDS = 1;
export const PROACTIVE_REFRESH_CHECK_INTERVAL_MS = 30000;
/** A token that expires within this margin is refreshed before it is sent. */
export const EARLY_REFRESH_MARGIN_MS = 90000;
export const JWT_SEGMENT_COUNT = 3;
/** The browser-wide lock that lets one page at a time spend the refresh cookie. */
export const REFRESH_LOCK_NAME = 'velmora:token-refresh';
