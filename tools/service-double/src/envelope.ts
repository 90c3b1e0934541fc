import type { HttpErrorCode } from '@velmora/contracts/http';

export interface ISuccessEnvelope<T> {
  success: true;
  data: T;
  meta?: Record<string, unknown>;
}

export interface IErrorEnvelope {
  success: false;
  error: { code: HttpErrorCode; message: string; details?: Record<string, unknown> };
}

export function successEnvelope<T>(data: T, meta?: Record<string, unknown>): ISuccessEnvelope<T> {
  return meta === undefined ? { success: true, data } : { success: true, data, meta };
}

export function errorEnvelope(
  code: HttpErrorCode,
  message: string,
  details?: Record<string, unknown>,
): IErrorEnvelope {
  return { success: false, error: details === undefined ? { code, message } : { code, message, details } };
}
