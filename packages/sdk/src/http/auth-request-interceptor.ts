import type { InternalAxiosRequestConfig } from 'axios';

import type { TokenManager } from '../tokens/token-manager';
import { EARLY_REFRESH_MARGIN_MS } from '../tokens/token-constants';
import { TokenExpiryUtil } from '../tokens/token-expiry-util';
import { HTTP_HEADERS, REFRESH_PATH } from './http-constants';
import { servicePathOf } from './service-path-of';

type RequestStep = (config: InternalAxiosRequestConfig) => Promise<InternalAxiosRequestConfig>;

/** Attaches the bearer token, refreshing it first when it is about to expire. */
export function createAuthRequestInterceptor(
  tokenManager: Pick<TokenManager, 'readToken' | 'withFreshToken'>,
): RequestStep {
  return async (config) => {
    // The refresh call rides on the cookie or the broker, never on the token it replaces.
    if (servicePathOf(config.url).endsWith(REFRESH_PATH)) {
      config.headers.delete(HTTP_HEADERS.AUTHORIZATION);
      return config;
    }
    let token = tokenManager.readToken();
    if (token && TokenExpiryUtil.isNearExpiry(token, EARLY_REFRESH_MARGIN_MS)) {
      try {
        token = await tokenManager.withFreshToken();
      } catch {
        // Sent with the old token; the service's 401, if any, drives the refresh and its error.
      }
    }
    if (typeof token === 'string' && token !== '') {
      config.headers.set(HTTP_HEADERS.AUTHORIZATION, `Bearer ${token}`);
    }
    return config;
  };
}
