import { attempt, isNonEmptyText, isObjectRecord } from './value-checks';

export type PingInvokeResponse = 'pong';

/** Every entry of the window-bridge storage, key to value. */
export type RendererStorageSnapshot = Record<string, string>;

/** A null value means the key was removed. */
export interface IRendererStorageChange {
  key: string;
  value: string | null;
}

/** The key may be empty here; the sending side is the one that refuses empty keys. */
export function isRendererStorageChange(value: unknown): value is IRendererStorageChange {
  return attempt(() => {
    if (!isObjectRecord(value) || typeof value.key !== 'string') return false;
    const text = value.value;
    return text === null || typeof text === 'string';
  }, false);
}

/** The refresh token and its expiry as an ISO 8601 date-time text. */
export interface ISecureRefreshTokenRecord {
  token: string;
  expiresAt: string;
}

export type SecureTokenStorageGetResponse = ISecureRefreshTokenRecord | null;

export function isSecureRefreshTokenRecord(value: unknown): value is ISecureRefreshTokenRecord {
  return attempt(
    () => isObjectRecord(value) && isNonEmptyText(value.token) && isNonEmptyText(value.expiresAt),
    false,
  );
}

/**
 * The token broker's answer. Without a stored refresh token, or when the service's success
 * carries no access token, it is the "http" form with status 401 and code "INVALID_REFRESH_TOKEN".
 */
export type AuthTokenRefreshResult =
  | { ok: true; accessToken: string }
  | { ok: false; kind: 'http'; statusCode: number; body: unknown }
  | { ok: false; kind: 'timeout'; message: string }
  | { ok: false; kind: 'network'; message: string };
