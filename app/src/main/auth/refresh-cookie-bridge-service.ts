import {
  type DesktopHost,
  type HostBeforeSendHeadersDetails,
  type HostHeadersReceivedDetails,
  type HostLog,
} from '../platform/host';

import {
  ACCOUNT_DELETION_METHOD,
  ACCOUNT_SUBPATH,
  REFRESH_COOKIE_AUTH_SUBPATHS,
  REFRESH_COOKIE_VERIFY_SUBPATH,
  REFRESH_TOKEN_HEADER_NAME,
  REFRESH_TOKEN_HEADER_SUBPATHS,
  SET_COOKIE_HEADER_NAME,
} from './refresh-cookie-constants';
import { RefreshCookieParserUtil } from './refresh-cookie-parser-util';
import { SecureTokenStorageService } from './secure-token-storage-service';
import { TokenBrokerService } from './token-broker-service';

export interface RefreshCookieBridgeOptions {
  /** The service's API base URL, fixed when the app is built. */
  apiBaseUrl: string;
}

type BridgeHost = Pick<DesktopHost, 'session' | 'log'>;

/**
 * Watches the windows' own sign-in and sign-out traffic from the main process: the refresh cookie of the replies
 * goes into the vault, and sign-out requests get the stored token as a header. The windows' code never sees it.
 * A deletion of the account the service accepted ends the sign-in as a dead refresh token does.
 */
export class RefreshCookieBridgeService {
  private static bootstrapped = false;
  private static apiBaseUrl = '';
  private static log: HostLog = console;

  /** Installs both watchers on the default web context once; later calls do nothing. */
  static bootstrap(host: BridgeHost, options: RefreshCookieBridgeOptions): void {
    if (this.bootstrapped) return;
    this.bootstrapped = true;
    this.log = host.log;
    this.apiBaseUrl = options.apiBaseUrl.replace(/\/+$/, '');
    this.log.info(`[refresh-cookie-bridge] bootstrap, apiBaseUrl=${this.apiBaseUrl}`);
    // A build without the service's address has nothing to watch, and the runtime refuses an address
    // without scheme and host as a filter, which would stop start-up before the main window.
    if (!/^https?:\/\/[^/]/i.test(this.apiBaseUrl)) {
      this.log.warn('[refresh-cookie-bridge] no http(s) API base URL; the refresh cookie is not captured');
      return;
    }

    // The runtime reports addresses in their canonical form (lower-case host, no default port), so the
    // configured ones are compared in that form too.
    const responseUrls = [...REFRESH_COOKIE_AUTH_SUBPATHS, REFRESH_COOKIE_VERIFY_SUBPATH].map((subpath) =>
      canonicalUrl(this.apiBaseUrl + subpath),
    );
    const accountUrl = canonicalUrl(this.apiBaseUrl + ACCOUNT_SUBPATH);
    const requestUrls = REFRESH_TOKEN_HEADER_SUBPATHS.map((subpath) =>
      canonicalUrl(this.apiBaseUrl + subpath),
    );
    // The host's patterns are matched again here as whole URLs, so a query or a further segment never counts.
    host.session.onHeadersReceived([...responseUrls, accountUrl], (details) => {
      const url = canonicalUrl(details.url);
      if (responseUrls.includes(url)) this.onAuthResponse(details);
      else if (url === accountUrl) this.onAccountResponse(details);
    });
    host.session.onBeforeSendHeaders(requestUrls, (details) =>
      requestUrls.includes(canonicalUrl(details.url))
        ? this.withRefreshHeader(details)
        : details.requestHeaders,
    );
  }

  /** Forgets the bootstrap, so a test can install the watchers on another host. */
  static resetForTests(): void {
    this.bootstrapped = false;
    this.apiBaseUrl = '';
    this.log = console;
  }

  private static onAuthResponse(details: HostHeadersReceivedDetails): void {
    const headers = details.responseHeaders as HostHeadersReceivedDetails['responseHeaders'] | undefined;
    if (!headers) return;
    // The runtime keeps the server's spelling of the header name.
    const name = Object.keys(headers).find((key) => key.toLowerCase() === SET_COOKIE_HEADER_NAME);
    const values = name === undefined ? undefined : headers[name];
    if (!values || values.length === 0) {
      this.log.info('[refresh-cookie-bridge] auth response intercepted, no Set-Cookie header present');
      return;
    }
    for (const value of values) this.applyCookie(value);
  }

  private static onAccountResponse(details: HostHeadersReceivedDetails): void {
    const accepted = details.statusCode >= 200 && details.statusCode < 300;
    if (details.method.toUpperCase() !== ACCOUNT_DELETION_METHOD || !accepted) return;
    this.log.info('[refresh-cookie-bridge] account deleted; ending the sign-in');
    TokenBrokerService.endSignIn();
  }

  private static applyCookie(rawCookie: string): void {
    const cookie = RefreshCookieParserUtil.parse(rawCookie);
    if (!cookie) {
      this.log.warn('[refresh-cookie-bridge] Set-Cookie header did not match refresh_token pattern');
      return;
    }
    if (cookie.cleared) {
      this.log.info('[refresh-cookie-bridge] refresh cookie cleared by server; clearing local storage');
      try {
        SecureTokenStorageService.clearRefreshToken();
      } catch (error) {
        this.log.error('[refresh-cookie-bridge] clearRefreshToken failed', error);
      }
      return;
    }
    if (cookie.maxAgeSec === null) {
      this.log.warn('[refresh-cookie-bridge] refresh cookie has no max-age; skipping persistence');
      return;
    }
    const expiresAt = RefreshCookieParserUtil.expiryOf(cookie.maxAgeSec, Date.now());
    try {
      SecureTokenStorageService.setRefreshToken({ token: cookie.value, expiresAt });
      this.log.info(`[refresh-cookie-bridge] refresh cookie persisted, expiresAt=${expiresAt}`);
    } catch (error) {
      this.log.error('[refresh-cookie-bridge] setRefreshToken failed', error);
    }
  }

  private static withRefreshHeader(details: HostBeforeSendHeadersDetails): Record<string, string> {
    const headers = details.requestHeaders;
    if (!SecureTokenStorageService.isAvailable()) return headers;
    let token: string | undefined;
    try {
      token = SecureTokenStorageService.getRefreshToken()?.token;
    } catch (error) {
      this.log.error('[refresh-cookie-bridge] getRefreshToken failed', error);
    }
    if (token === undefined) return headers;
    // One header of the name goes out, whatever spelling a page may have used.
    const others = Object.entries(headers).filter(
      ([name]) => name.toLowerCase() !== REFRESH_TOKEN_HEADER_NAME,
    );
    return { ...Object.fromEntries(others), [REFRESH_TOKEN_HEADER_NAME]: token };
  }
}

function canonicalUrl(url: string): string {
  try {
    return new URL(url).href;
  } catch {
    return url;
  }
}
