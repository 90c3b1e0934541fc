import { HTTP_ERROR_CODES, type HttpErrorCode } from '@velmora/contracts/http';

export const SERVICE_UNAVAILABLE_STATUSES: ReadonlySet<number> = new Set([502, 503, 504]);

export const KNOWN_HTTP_ERROR_CODES: ReadonlySet<string> = new Set<HttpErrorCode>(
  Object.values(HTTP_ERROR_CODES),
);

export const HTTP_STATUS = {
  UNAUTHORIZED: 401,
} as const;

/** A caller's value per service error code: a message key, a form field. */
export type AppErrorCodeMap<T> = Partial<Record<HttpErrorCode, T | null>>;
