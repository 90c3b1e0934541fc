import { type AuthTokenRefreshResult } from '@velmora/contracts/ipc';
import { AUTH_ERROR_CODES } from '@velmora/contracts/http';

export const TOKEN_BROKER_REQUEST_TIMEOUT_MS = 15_000;

export const TOKEN_REFRESH_PATH = '/auth/refresh';

/** Refusals after which the stored refresh token is dead. */
export const FATAL_AUTH_CODES: ReadonlySet<string> = new Set([
  AUTH_ERROR_CODES.INVALID_REFRESH_TOKEN,
  AUTH_ERROR_CODES.REFRESH_TOKEN_REUSED,
]);

export const NO_REFRESH_TOKEN_MESSAGE = 'No refresh token stored';

/** What a window gets without a usable refresh token: the service's own 401 envelope. */
export function noTokenResult(): AuthTokenRefreshResult {
  return {
    ok: false,
    kind: 'http',
    statusCode: 401,
    body: {
      success: false,
      error: { code: AUTH_ERROR_CODES.INVALID_REFRESH_TOKEN, message: NO_REFRESH_TOKEN_MESSAGE },
    },
  };
}
