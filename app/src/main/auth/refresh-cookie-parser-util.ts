import { SECONDS_IN_MS } from './refresh-cookie-constants';

/** One refresh cookie as the service set it. */
export interface IParsedRefreshCookie {
  /** The cookie value as sent: not trimmed, unquoted or decoded; may be empty. */
  value: string;
  /** Whole seconds, possibly zero or negative; null without a Max-Age attribute. */
  maxAgeSec: number | null;
  /** The service removed the cookie: an empty value, or a Max-Age of zero or less. */
  cleared: boolean;
}

// Both the name and the attribute sit at the start of the value or right after a ";" and white space. The
// cookie's name keeps its letter case; the attribute's name does not.
const REFRESH_COOKIE_PATTERN = /(?:^|;\s*)refresh_token=([^;]*)/;
const MAX_AGE_PATTERN = /(?:^|;\s*)max-age=(-?\d+)/i;

// The latest instant with a four-digit year; a larger Max-Age keeps the cookie for as long as that.
const MAX_EXPIRY_MS = Date.parse('9999-12-31T23:59:59.999Z');

export class RefreshCookieParserUtil {
  /** One Set-Cookie value in; null when it is not the refresh cookie. */
  static parse(rawCookie: string): IParsedRefreshCookie | null {
    const cookie = REFRESH_COOKIE_PATTERN.exec(rawCookie);
    if (!cookie) return null;
    const value = cookie[1] ?? '';
    const maxAge = MAX_AGE_PATTERN.exec(rawCookie);
    // "-0" reads as zero.
    const maxAgeSec = maxAge?.[1] === undefined ? null : Number.parseInt(maxAge[1], 10) || 0;
    const cleared = value === '' || (maxAgeSec !== null && maxAgeSec <= 0);
    return { value, maxAgeSec, cleared };
  }

  /** The expiry of a cookie kept for `maxAgeSec` from `nowMs`, as ISO 8601 UTC with milliseconds. */
  static expiryOf(maxAgeSec: number, nowMs: number): string {
    return new Date(Math.min(nowMs + maxAgeSec * SECONDS_IN_MS, MAX_EXPIRY_MS)).toISOString();
  }
}
