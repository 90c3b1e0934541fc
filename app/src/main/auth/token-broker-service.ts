import { type AuthTokenRefreshResult } from '@velmora/contracts/ipc';

import { type DesktopHost, type HostLog, type Unsubscribe } from '../platform/host';

import { RefreshCookieParserUtil } from './refresh-cookie-parser-util';
import { REFRESH_TOKEN_HEADER_NAME } from './refresh-cookie-constants';
import { SecureTokenStorageService } from './secure-token-storage-service';
import { TokenRedactionUtil } from './token-redaction-util';
import {
  FATAL_AUTH_CODES,
  noTokenResult,
  TOKEN_BROKER_REQUEST_TIMEOUT_MS,
  TOKEN_REFRESH_PATH,
} from './token-broker-constants';

export interface TokenBrokerOptions {
  /** The service's API base URL, fixed when the app is built. */
  apiBaseUrl: string;
  /** The origin of the window pages, sent as "origin" ("app://localhost" in a packaged build). */
  rendererOrigin: string;
  /** The HTTP call; Node's own fetch when absent. */
  fetch?: typeof fetch;
}

type BrokerHost = Pick<DesktopHost, 'session' | 'log'>;

interface RefreshReply {
  status: number;
  body: unknown;
  setCookies: string[];
  /** The refresh token the request carried, kept out of every log line. */
  sentToken: string;
}

class RefreshTimeoutError extends Error {}

const NETWORK_FAILURE_MESSAGE = 'refresh request failed';
const NOT_INITIALIZED_MESSAGE = 'token broker is not initialized';
const SIGN_IN_CHANGED_MESSAGE = 'the sign-in changed during the refresh';
// Each attempt after the first follows a sign-in or sign-out that landed while the previous one ran.
const MAX_REFRESH_ATTEMPTS = 3;

/**
 * The one place where access tokens are renewed, for every window at once: it sends the service's refresh with
 * the vault's token, keeps the rotated token, and tells its subscribers of a new access token or a dead sign-in.
 * Failures are result values; `refresh` never rejects and no result or log line carries the refresh token.
 */
export class TokenBrokerService {
  private static host: BrokerHost | null = null;
  private static options: TokenBrokerOptions | null = null;
  private static refreshPromise: Promise<AuthTokenRefreshResult> | null = null;
  private static readonly updatedListeners = new Set<(accessToken: string) => void>();
  private static readonly clearedListeners = new Set<() => void>();

  /** Keeps the host and the settings once; later calls do nothing. */
  static init(host: BrokerHost, options: TokenBrokerOptions): void {
    if (this.host) return;
    this.host = host;
    this.options = { ...options, apiBaseUrl: options.apiBaseUrl.replace(/\/+$/, '') };
  }

  /** Every call made while a refresh runs shares its request and its result. */
  static refresh(): Promise<AuthTokenRefreshResult> {
    if (this.refreshPromise) return this.refreshPromise;
    const running = this.run()
      .catch((error: unknown): AuthTokenRefreshResult => {
        this.log.error('[token-broker] refresh failed unexpectedly', error);
        return { ok: false, kind: 'network', message: describeFailure(error) };
      })
      .finally(() => {
        this.refreshPromise = null;
      });
    this.refreshPromise = running;
    return running;
  }

  /** Called with the new access token after every successful refresh. */
  static onUpdated(listener: (accessToken: string) => void): Unsubscribe {
    this.updatedListeners.add(listener);
    return () => this.updatedListeners.delete(listener);
  }

  /** Called when the service refused the refresh token for good and the vault was emptied. */
  static onCleared(listener: () => void): Unsubscribe {
    this.clearedListeners.add(listener);
    return () => this.clearedListeners.delete(listener);
  }

  /** Forgets the host, the settings, a running refresh and every subscriber. */
  static resetForTests(): void {
    this.host = null;
    this.options = null;
    this.refreshPromise = null;
    this.updatedListeners.clear();
    this.clearedListeners.clear();
  }

  private static get log(): HostLog {
    return this.host?.log ?? console;
  }

  private static async run(): Promise<AuthTokenRefreshResult> {
    const { host, options } = this;
    if (!host || !options) {
      this.log.error(`[token-broker] ${NOT_INITIALIZED_MESSAGE}`);
      return { ok: false, kind: 'network', message: NOT_INITIALIZED_MESSAGE };
    }
    for (let attempt = 1; ; attempt += 1) {
      const revision = SecureTokenStorageService.getRevision();
      const token = this.readStoredToken();
      if (token === null) {
        this.log.info('[token-broker] no refresh token stored; cannot refresh');
        return noTokenResult();
      }

      let reply: RefreshReply;
      try {
        reply = await this.send(host, options, token);
      } catch (error) {
        if (error instanceof RefreshTimeoutError) {
          this.log.warn('[token-broker] refresh request timed out', error.message);
          return { ok: false, kind: 'timeout', message: error.message };
        }
        this.log.error('[token-broker] refresh request failed', error);
        return { ok: false, kind: 'network', message: describeFailure(error) };
      }

      // A sign-in or sign-out captured while the request ran has the last word: the reply speaks for the
      // sign-in it replaced, so no window hears its access token and the vault keeps what is there now.
      if (SecureTokenStorageService.getRevision() === revision) return this.settle(reply);
      this.log.info('[token-broker] the stored refresh token changed during the refresh; reply dropped');
      if (attempt >= MAX_REFRESH_ATTEMPTS) {
        return { ok: false, kind: 'network', message: SIGN_IN_CHANGED_MESSAGE };
      }
    }
  }

  /** The reply of a refresh whose token is still the stored one. */
  private static settle(reply: RefreshReply): AuthTokenRefreshResult {
    if (reply.status < 200 || reply.status >= 300) return this.onRefused(reply);

    const accessToken = accessTokenOf(reply.body);
    if (accessToken === null) {
      this.log.error('[token-broker] refresh response did not contain a valid accessToken');
      return noTokenResult();
    }
    this.keepRotatedToken(reply.setCookies);
    this.notify(this.updatedListeners, (listener) => listener(accessToken));
    return { ok: true, accessToken };
  }

  /** The stored token, or null when there is none or the vault is disabled or cannot be read. */
  private static readStoredToken(): string | null {
    if (!SecureTokenStorageService.isAvailable()) return null;
    try {
      return SecureTokenStorageService.getRefreshToken()?.token ?? null;
    } catch (error) {
      this.log.error('[token-broker] failed to read the stored refresh token', error);
      return null;
    }
  }

  private static async send(
    host: BrokerHost,
    options: TokenBrokerOptions,
    token: string,
  ): Promise<RefreshReply> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, TOKEN_BROKER_REQUEST_TIMEOUT_MS);
    try {
      const response = await (options.fetch ?? fetch)(options.apiBaseUrl + TOKEN_REFRESH_PATH, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          [REFRESH_TOKEN_HEADER_NAME]: token,
          origin: options.rendererOrigin,
          'user-agent': host.session.getUserAgent(),
        },
        body: '{}',
        // A redirect would carry the refresh token to wherever it points; it is answered as a refusal instead.
        redirect: 'manual',
        signal: controller.signal,
      });
      const text = await response.text();
      return {
        status: response.status,
        body: parseBody(text, response.headers.get('content-type')),
        setCookies: response.headers.getSetCookie(),
        sentToken: token,
      };
    } catch (error) {
      if (timedOut) throw new RefreshTimeoutError(`timeout of ${TOKEN_BROKER_REQUEST_TIMEOUT_MS}ms exceeded`);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  private static onRefused(reply: RefreshReply): AuthTokenRefreshResult {
    // A refusal page may echo the request's headers, the refresh token among them.
    this.log.warn(
      `[token-broker] refresh rejected by server, status=${reply.status}`,
      TokenRedactionUtil.forLog(reply.body, [reply.sentToken, this.readStoredToken()]),
    );
    const code = errorCodeOf(reply.body);
    if (code !== null && FATAL_AUTH_CODES.has(code)) this.dropDeadToken();
    return { ok: false, kind: 'http', statusCode: reply.status, body: refusalForWindows(code, reply.body) };
  }

  /** The sign-in ended outside a refresh (the account was deleted): the vault is emptied and every window told. */
  static endSignIn(): void {
    this.dropDeadToken();
  }

  private static dropDeadToken(): void {
    try {
      SecureTokenStorageService.clearRefreshToken();
    } catch (error) {
      this.log.error('[token-broker] failed to clear the refresh token', error);
    }
    this.notify(this.clearedListeners, (listener) => listener());
  }

  private static keepRotatedToken(setCookies: string[]): void {
    for (const rawCookie of setCookies) {
      const cookie = RefreshCookieParserUtil.parse(rawCookie);
      if (!cookie || cookie.cleared || cookie.maxAgeSec === null) continue;
      try {
        SecureTokenStorageService.setRefreshToken({
          token: cookie.value,
          expiresAt: RefreshCookieParserUtil.expiryOf(cookie.maxAgeSec, Date.now()),
        });
      } catch (error) {
        this.log.error('[token-broker] failed to persist rotated refresh token', error);
      }
    }
  }

  // One broken subscriber must not keep the others from hearing of the change.
  private static notify<T>(listeners: Set<T>, call: (listener: T) => void): void {
    for (const listener of [...listeners]) {
      try {
        call(listener);
      } catch (error) {
        this.log.error('[token-broker] subscriber failed', error);
      }
    }
  }
}

/** The reply's body: parsed when it is JSON, else the text as received. */
function parseBody(text: string, contentType: string | null): unknown {
  if (text === '' || !contentType?.toLowerCase().includes('json')) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `data.accessToken` of the service's success envelope, when it is a non-empty text. */
function accessTokenOf(body: unknown): string | null {
  if (!isRecord(body) || !isRecord(body['data'])) return null;
  const accessToken = body['data']['accessToken'];
  return typeof accessToken === 'string' && accessToken !== '' ? accessToken : null;
}

// The service's codes are upper-case words; anything else in their place is not passed on.
const ERROR_CODE_PATTERN = /^[A-Z][A-Z0-9_]{0,63}$/;

/** `error.code` of the service's error envelope, when it reads as one of the service's codes. */
function errorCodeOf(body: unknown): string | null {
  if (!isRecord(body) || !isRecord(body['error'])) return null;
  const code = body['error']['code'];
  return typeof code === 'string' && ERROR_CODE_PATTERN.test(code) ? code : null;
}

/**
 * What a window learns of a refusal: the service's envelope reduced to its code (and the wait of a rate
 * limit); nothing else of the reply, which may echo the request's headers, reaches a page.
 */
function refusalForWindows(code: string | null, body: unknown): unknown {
  if (code === null) return null;
  const details = isRecord(body) && isRecord(body['error']) ? body['error']['details'] : undefined;
  const retryAfter = isRecord(details) ? details['retryAfter'] : undefined;
  return {
    success: false,
    error: {
      code,
      message: code,
      ...(typeof retryAfter === 'number' && Number.isFinite(retryAfter) ? { details: { retryAfter } } : {}),
    },
  };
}

/** The failure's text; Node's fetch puts the reason (a refused connection, a failed look-up) in its cause. */
function describeFailure(error: unknown): string {
  if (!(error instanceof Error) || error.message === '') return NETWORK_FAILURE_MESSAGE;
  const cause: unknown = error.cause;
  if (cause instanceof Error && cause.message !== '') return `${error.message}: ${cause.message}`;
  return error.message;
}
