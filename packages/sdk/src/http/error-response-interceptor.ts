import { isAxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { AppError } from '../errors/app-error';
import { AppErrorFactory } from '../errors/app-error-factory';
import type { TokenManager } from '../tokens/token-manager';
import { HTTP_HEADERS, NO_REFRESH_RETRY_PATHS } from './http-constants';
import { RequestMetadata } from './request-metadata';
import { servicePathOf } from './service-path-of';

type FailureStep = (failure: unknown) => Promise<AxiosResponse>;

const BEARER_PREFIX = 'Bearer ';

function carriedToken(config: InternalAxiosRequestConfig): string | null {
  const header = config.headers.get(HTTP_HEADERS.AUTHORIZATION);
  return typeof header === 'string' && header.startsWith(BEARER_PREFIX)
    ? header.slice(BEARER_PREFIX.length)
    : null;
}

/** Turns failures into `AppError`s; a 401 gets one refresh and one replay of the same request. */
export function createErrorResponseInterceptor(
  transport: AxiosInstance,
  tokenManager: Pick<TokenManager, 'withFreshToken' | 'readToken'>,
): FailureStep {
  return async (failure) => {
    const config = isAxiosError(failure) ? failure.config : undefined;
    const path = servicePathOf(config?.url);
    const error = AppErrorFactory.fromTransportError(failure, path);
    if (error.kind !== 'http' || error.statusCode !== 401) throw error;
    if (!config || NO_REFRESH_RETRY_PATHS.some((noRetryPath) => path.endsWith(noRetryPath))) throw error;
    if (RequestMetadata.read(config).retriedViaRefresh === true) {
      throw new AppError({
        kind: 'http',
        code: 'UNAUTHORIZED',
        statusCode: 401,
        message: 'Unauthorized after refresh-flow retry',
        cause: failure,
      });
    }
    // A 401 for a token that another call has already replaced needs no refresh of its own.
    const stored = tokenManager.readToken();
    if (stored && stored !== carriedToken(config) && !RequestMetadata.read(config).replayedWithStoredToken) {
      RequestMetadata.markReplayedWithStoredToken(config);
      config.headers.set(HTTP_HEADERS.AUTHORIZATION, `Bearer ${stored}`);
      return transport.request(config);
    }
    const token = await tokenManager.withFreshToken();
    RequestMetadata.markRetriedViaRefresh(config);
    config.headers.set(HTTP_HEADERS.AUTHORIZATION, `Bearer ${token}`);
    return transport.request(config);
  };
}
