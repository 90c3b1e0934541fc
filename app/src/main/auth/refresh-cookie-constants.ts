/** The replies whose refresh cookie is read into the vault. */
export const REFRESH_COOKIE_AUTH_SUBPATHS = [
  '/auth/login',
  '/auth/register',
  '/auth/logout',
  '/auth/logout-all',
] as const;

/**
 * E-mail verification signs the new user in like a sign-in, and the service sets the refresh cookie on its reply
 * too; without it a freshly verified user would be signed out when the first access token runs out.
 */
export const REFRESH_COOKIE_VERIFY_SUBPATH = '/auth/verify-email';

/** The account itself: a deletion the service accepted ends the sign-in on this device. */
export const ACCOUNT_SUBPATH = '/users/me';

export const ACCOUNT_DELETION_METHOD = 'DELETE';

/** The requests that carry the stored refresh token in a header. */
export const REFRESH_TOKEN_HEADER_SUBPATHS = ['/auth/logout'] as const;

export const REFRESH_TOKEN_HEADER_NAME = 'x-refresh-token';

export const REFRESH_COOKIE_NAME = 'refresh_token';

export const SET_COOKIE_HEADER_NAME = 'set-cookie';

export const SECONDS_IN_MS = 1000;
