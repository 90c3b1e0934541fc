import type { AxiosInstance } from 'axios';

import type { IAccessTokenStore } from '../tokens/access-token-store';
import { HTTP_HEADERS } from './http-constants';
import type { ISdkRequestConfig } from './sdk-request-config';
import { SdkRequestRunner } from './sdk-request-runner';

/** The room guest's pipeline: a participant token, no cookies, no refresh; a 401 is the caller's. */
export class ParticipantHttpClient {
  constructor(
    private readonly transport: AxiosInstance,
    private readonly store: IAccessTokenStore,
  ) {
    transport.interceptors.request.use((config) => {
      const token = this.getToken();
      if (token) config.headers.set(HTTP_HEADERS.AUTHORIZATION, `Bearer ${token}`);
      return config;
    });
  }

  request<T = unknown>(config: ISdkRequestConfig): Promise<T> {
    return SdkRequestRunner.data<T>(this.transport, config);
  }

  getToken(): string | null {
    try {
      return this.store.get();
    } catch {
      return null;
    }
  }

  setToken(token: string): void {
    this.store.set(token);
  }

  clearToken(): void {
    this.store.clear();
  }
}
