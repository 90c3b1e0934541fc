import { parseSetCookie } from 'set-cookie-parser';

import { REFRESH_COOKIE_NAME, SECONDS_IN_MS } from './refresh-cookie-constants';

/** One refresh cookie as the service set it. */
export interface IParsedRefreshCookie {
  /** The cookie value as sent: not unquoted or decoded; may be empty. */
  value: string;
  /** Whole seconds, possibly zero or negative; null without a Max-Age attribute. */
  maxAgeSec: number | null;
  /** When it runs out, as ISO 8601 UTC with milliseconds; null for a cookie with neither Max-Age nor Expires. */
  expiresAt: string | null;
  /** The service removed the cookie: an empty value, or an expiry that is not after now. */
  cleared: boolean;
}

// The latest instant with a four-digit year; a later expiry keeps the cookie for as long as that.
const MAX_EXPIRY_MS = Date.parse('9999-12-31T23:59:59.999Z');

export class RefreshCookieParserUtil {
  /**
   * One Set-Cookie value in (a header the runtime joined holds several); null when it sets no refresh cookie.
   * A cookie's name and value are its first pair only; Max-Age wins over Expires.
   */
  static parse(rawCookie: string, nowMs: number): IParsedRefreshCookie | null {
    const cookie = parseSetCookie(rawCookie, { decodeValues: false, silent: true }).find(
      (each) => each.name === REFRESH_COOKIE_NAME,
    );
    if (!cookie) return null;
    let expiryMs: number | null = null;
    if (cookie.maxAge !== undefined) expiryMs = nowMs + cookie.maxAge * SECONDS_IN_MS;
    else if (cookie.expires !== undefined) expiryMs = cookie.expires.getTime();
    const cleared = cookie.value === '' || (expiryMs !== null && expiryMs <= nowMs);
    return {
      value: cookie.value,
      // "-0" reads as zero.
      maxAgeSec: cookie.maxAge === undefined ? null : cookie.maxAge || 0,
      expiresAt: expiryMs === null ? null : RefreshCookieParserUtil.isoOf(expiryMs),
      cleared,
    };
  }

  private static isoOf(ms: number): string {
    return new Date(Math.min(ms, MAX_EXPIRY_MS)).toISOString();
  }
}
