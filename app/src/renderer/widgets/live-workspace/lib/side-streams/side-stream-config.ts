/** The speech provider asked for in every start, and the key its capabilities are looked up by. */
export const SIDE_STREAM_PROVIDER_KEY = 'soniox';

/** Longest wait for the gateway's provider catalog before a start goes out without it. */
export const SIDE_STREAM_CATALOG_WAIT_MS = 1500;

/** A stream that has not streamed this long after it was made is reported as "START_TIMEOUT". */
export const SIDE_STREAM_START_TIMEOUT_MS = 5000;

/**
 * How long a "close" may go without "reconnecting" or "streaming" before the side stops showing
 * itself as reconnecting: the client gives up quietly after its last attempt.
 */
export const SIDE_STREAM_CLOSE_GRACE_MS = 1000;

/** The stream error of a side whose connection closed. */
export const SIDE_STREAM_CLOSED_REASON = 'closed';

/**
 * After the gateway client has given up on a side that was streaming, how long until the side
 * tries a fresh start, again and again, so the side comes back once the service does.
 */
export const SIDE_STREAM_RESTART_MS = 5000;
