export const SDK_DEFAULTS = {
  TIMEOUT_MS: 30000,
  MIN_TIMEOUT_MS: 1000,
  MAX_TIMEOUT_MS: 300000,
} as const;

export const REFRESH_PATH = '/auth/refresh';
export const LOGIN_PATH = '/auth/login';
export const REGISTER_PATH = '/auth/register';
export const ROOM_JOIN_PATH = '/join';
export const ROOM_RESUME_PATH = '/resume';

/** A 401 on a path ending with one of these is the caller's answer, never a reason to refresh. */
export const NO_REFRESH_RETRY_PATHS: readonly string[] = [
  REFRESH_PATH,
  LOGIN_PATH,
  REGISTER_PATH,
  ROOM_JOIN_PATH,
  ROOM_RESUME_PATH,
];

export const HTTP_HEADERS = {
  AUTHORIZATION: 'Authorization',
  RETRY_AFTER: 'retry-after',
} as const;

/** Where the pipeline keeps its own record inside a request's transport configuration; never sent. */
export const REQUEST_METADATA_KEY = '_qellSdkMeta';
