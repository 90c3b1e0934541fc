import type { InternalAxiosRequestConfig } from 'axios';

import type { IAccessTokenStore } from '../tokens/access-token-store';
import type { TokenManager } from '../tokens/token-manager';
import { EARLY_REFRESH_MARGIN_MS } from '../tokens/token-constants';
import { TokenExpiryUtil } from '../tokens/token-expiry-util';
import { HTTP_HEADERS, REFRESH_PATH } from './http-constants';
import { servicePathOf } from './service-path-of';

type RequestStep = (config: InternalAxiosRequestConfig) => Promise<InternalAxiosRequestConfig>;

// A store whose read fails counts as holding no token.
function readStore(store: IAccessTokenStore): string | null {
  try {
    return store.get();
  } catch {
    return null;
  }
}

/** Attaches the bearer token, refreshing it first when it is about to expire. */
export function createAuthRequestInterceptor(
  store: IAccessTokenStore,
  tokenManager: Pick<TokenManager, 'withFreshToken'>,
): RequestStep {
  return async (config) => {
    // The refresh call rides on the cookie or the broker, never on the token it replaces.
    if (servicePathOf(config.url).endsWith(REFRESH_PATH)) {
      config.headers.delete(HTTP_HEADERS.AUTHORIZATION);
      return config;
    }
    let token = readStore(store);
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
