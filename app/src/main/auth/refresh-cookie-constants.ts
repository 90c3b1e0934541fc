/** The replies whose refresh cookie is read into the vault. */
export const REFRESH_COOKIE_AUTH_SUBPATHS = [
  '/auth/login',
  '/auth/register',
  '/auth/logout',
  '/auth/logout-all',
] as const;

/** The requests that carry the stored refresh token in a header. */
export const REFRESH_TOKEN_HEADER_SUBPATHS = ['/auth/logout'] as const;

export const REFRESH_TOKEN_HEADER_NAME = 'x-refresh-token';

export const REFRESH_COOKIE_NAME = 'refresh_token';

export const SET_COOKIE_HEADER_NAME = 'set-cookie';

export const SECONDS_IN_MS = 1000;
