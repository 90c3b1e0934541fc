import { REFRESH_COOKIE_NAME, SECONDS_IN_MS } from './refresh-cookie-constants';

/** One refresh cookie as the service set it. */
export interface IParsedRefreshCookie {
  /** The cookie value as sent: not trimmed, unquoted or decoded; may be empty. */
  value: string;
  /** Whole seconds, possibly zero or negative; null without a Max-Age attribute. */
  maxAgeSec: number | null;
  /** The service removed the cookie: an empty value, or a Max-Age of zero or less. */
  cleared: boolean;
}

// The name and value are the first pair only, so an attribute that looks like the cookie is never read as it.
const FIRST_PAIR = new RegExp(`^\\s*${REFRESH_COOKIE_NAME}=([^;]*)`);
// The sign and the leading digits count: "3600.5" keeps the cookie for 3600 seconds.
const MAX_AGE = /;\s*max-age=(-?\d+)/i;

// The latest instant with a four-digit year; a larger Max-Age keeps the cookie for as long as that.
const MAX_EXPIRY_MS = Date.parse('9999-12-31T23:59:59.999Z');

export class RefreshCookieParserUtil {
  /** One Set-Cookie value in; null when it sets no refresh cookie. Expires and every other attribute are ignored. */
  static parse(rawCookie: string): IParsedRefreshCookie | null {
    const pair = FIRST_PAIR.exec(rawCookie);
    if (!pair) return null;
    const value = pair[1] ?? '';
    const digits = MAX_AGE.exec(rawCookie.slice(pair[0].length))?.[1];
    // "-0" reads as zero.
    const maxAgeSec = digits === undefined ? null : Number.parseInt(digits, 10) || 0;
    return { value, maxAgeSec, cleared: value === '' || (maxAgeSec !== null && maxAgeSec <= 0) };
  }

  /** The expiry of a cookie kept for `maxAgeSec` from `nowMs`, as ISO 8601 UTC with milliseconds. */
  static expiryOf(maxAgeSec: number, nowMs: number): string {
    return new Date(Math.min(nowMs + maxAgeSec * SECONDS_IN_MS, MAX_EXPIRY_MS)).toISOString();
  }
}
