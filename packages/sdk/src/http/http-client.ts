import type { AxiosInstance } from 'axios';

import type { IAccessTokenStore } from '../tokens/access-token-store';
import { ProactiveRefreshScheduler } from '../tokens/proactive-refresh-scheduler';
import type { TokenManager } from '../tokens/token-manager';
import { createAuthRequestInterceptor } from './auth-request-interceptor';
import { createErrorResponseInterceptor } from './error-response-interceptor';
import type { IPaginatedResult, ISdkRequestConfig } from './sdk-request-config';
import { SdkRequestRunner } from './sdk-request-runner';

/**
 * The credentialed pipeline: bearer access token, early refresh, one refresh and replay on 401.
 * Every call resolves to the envelope's `data` and rejects with an `AppError`.
 */
export class HttpClient {
  readonly proactiveRefresh: ProactiveRefreshScheduler;

  constructor(
    private readonly transport: AxiosInstance,
    store: IAccessTokenStore,
    tokenManager: TokenManager,
  ) {
    transport.interceptors.request.use(createAuthRequestInterceptor(store, tokenManager));
    transport.interceptors.response.use(undefined, createErrorResponseInterceptor(transport, tokenManager));
    this.proactiveRefresh = new ProactiveRefreshScheduler(store, tokenManager);
    this.proactiveRefresh.start();
  }

  /** The envelope's `data`; no value when the service sent no body. */
  request<T = unknown>(config: ISdkRequestConfig): Promise<T> {
    return SdkRequestRunner.data<T>(this.transport, config);
  }

  requestPaginated<T>(config: ISdkRequestConfig): Promise<IPaginatedResult<T>> {
    return SdkRequestRunner.paginated<T>(this.transport, config);
  }
}
