import { AxiosError, isAxiosError, isCancel } from 'axios';

import { AppError } from './app-error';
import { KNOWN_HTTP_ERROR_CODES, SERVICE_UNAVAILABLE_STATUSES } from './app-error-constants';

export interface IHttpErrorBody {
  code: string;
  message: string;
  details?: Record<string, unknown>;
}

/** The service's error envelope when it is one, with a code the client knows. */
export function validateHttpErrorBody(body: unknown): IHttpErrorBody | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { success, error } = body as { success?: unknown; error?: unknown };
  if (success !== false || typeof error !== 'object' || error === null) return undefined;
  const { code, message, details } = error as { code?: unknown; message?: unknown; details?: unknown };
  if (typeof code !== 'string' || code === '' || !KNOWN_HTTP_ERROR_CODES.has(code)) return undefined;
  const normalized = normalizeDetails(details);
  return {
    code,
    message: typeof message === 'string' ? message : code,
    ...(normalized ? { details: normalized } : {}),
  };
}

export function normalizeDetails(value: unknown): Record<string, unknown> | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return value as Record<string, unknown>;
}

/** Builds every `AppError` of the client; it never fails, whatever it is given. */
export class AppErrorFactory {
  static fromHttpResponse(status: number, body: unknown, cause?: unknown): AppError {
    const envelope = validateHttpErrorBody(body);
    if (envelope) {
      return new AppError({
        kind: 'http',
        code: envelope.code,
        statusCode: status,
        message: envelope.message,
        ...(envelope.details ? { details: envelope.details } : {}),
        cause,
      });
    }
    return new AppError({
      kind: 'http',
      code: SERVICE_UNAVAILABLE_STATUSES.has(status) ? 'SERVICE_UNAVAILABLE' : 'INTERNAL',
      statusCode: status,
      message: `HTTP ${status}`,
      cause,
    });
  }

  static network(cause?: unknown): AppError {
    return new AppError({ kind: 'network', message: 'Network request failed', cause });
  }

  static timeout(cause?: unknown): AppError {
    return new AppError({ kind: 'timeout', message: 'Request timed out', cause });
  }

  static aborted(cause?: unknown): AppError {
    return new AppError({ kind: 'aborted', message: 'Request was aborted', cause });
  }

  static parse(status: number, cause?: unknown): AppError {
    return new AppError({
      kind: 'parse',
      statusCode: status,
      message: 'Response body did not match expected shape',
      cause,
    });
  }

  static refreshFailed(cause?: unknown): AppError {
    return new AppError({
      kind: 'http',
      code: 'AUTH_REFRESH_FAILED',
      statusCode: 401,
      message: 'Refresh token flow failed; user must re-authenticate',
      cause,
    });
  }

  static unknown(cause?: unknown, path?: string): AppError {
    return new AppError({
      kind: 'http',
      code: 'INTERNAL',
      message: path === undefined ? 'Unknown SDK error' : `Unknown SDK error for ${path}`,
      cause,
    });
  }

  static fromTransportError(failure: unknown, path?: string): AppError {
    if (failure instanceof AppError) return failure;
    if (!isAxiosError(failure) && !isCancel(failure)) return AppErrorFactory.unknown(failure);
    if (isCancel(failure)) return AppErrorFactory.aborted(failure);
    const axiosFailure = failure as AxiosError;
    if (axiosFailure.response) {
      return AppErrorFactory.fromHttpResponse(
        axiosFailure.response.status,
        axiosFailure.response.data,
        failure,
      );
    }
    if (AppErrorFactory.isTimeout(axiosFailure)) return AppErrorFactory.timeout(failure);
    if (axiosFailure.code === AxiosError.ERR_NETWORK || axiosFailure.request !== undefined) {
      return AppErrorFactory.network(failure);
    }
    return AppErrorFactory.unknown(failure, path);
  }

  // The client's transports report time-outs as ETIMEDOUT; a bare transport may still say ECONNABORTED.
  private static isTimeout(failure: AxiosError): boolean {
    if (failure.code === AxiosError.ETIMEDOUT) return true;
    return failure.code === AxiosError.ECONNABORTED && /timeout/i.test(failure.message);
  }
}
