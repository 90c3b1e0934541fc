import type { HttpErrorCode } from '@velmora/contracts/http';

import type { AppError } from './app-error';
import type { AppErrorCodeMap } from './app-error-constants';

export interface IAppErrorValueMap<T> {
  codeMap: AppErrorCodeMap<T>;
  network: T;
  timeout: T;
  fallback: T;
}

/** The questions callers ask of an `AppError`, and its mapping to a caller's value. */
export class AppErrorResolver {
  static isAborted(error: AppError): boolean {
    return error.kind === 'aborted';
  }

  static isHttp(error: AppError): boolean {
    return error.kind === 'http';
  }

  static isUnauthorized(error: AppError): boolean {
    return AppErrorResolver.hasStatus(error, 401);
  }

  static hasStatus(error: AppError, status: number): boolean {
    return error.kind === 'http' && error.statusCode === status;
  }

  static resolveByCode<T>(error: AppError, codeMap: AppErrorCodeMap<T>): T | null {
    if (error.kind !== 'http' || error.code === undefined) return null;
    if (!Object.prototype.hasOwnProperty.call(codeMap, error.code)) return null;
    return codeMap[error.code as HttpErrorCode] ?? null;
  }

  static resolveValue<T>(error: AppError, values: IAppErrorValueMap<T>): T {
    if (error.kind === 'network') return values.network;
    if (error.kind === 'timeout') return values.timeout;
    return AppErrorResolver.resolveByCode(error, values.codeMap) ?? values.fallback;
  }
}
