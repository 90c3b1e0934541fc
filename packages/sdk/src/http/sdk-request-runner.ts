import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import { AppErrorFactory } from '../errors/app-error-factory';
import { AbortUtil } from './abort-util';
import type { IPaginatedResult, ISdkRequestConfig, SdkQueryValue } from './sdk-request-config';
import { SdkResponseUnwrap } from './sdk-response-unwrap';

/** Sends one call and unwraps its envelope; whatever fails leaves as an `AppError`. */
export class SdkRequestRunner {
  static async data<T>(transport: AxiosInstance, config: ISdkRequestConfig): Promise<T> {
    const body = await SdkRequestRunner.send(transport, config);
    return SdkRequestRunner.unwrap(() => SdkResponseUnwrap.data<T>(body) as T, config);
  }

  static async paginated<T>(
    transport: AxiosInstance,
    config: ISdkRequestConfig,
  ): Promise<IPaginatedResult<T>> {
    const body = await SdkRequestRunner.send(transport, config);
    return SdkRequestRunner.unwrap(() => SdkResponseUnwrap.paginated<T>(body), config);
  }

  private static async send(transport: AxiosInstance, config: ISdkRequestConfig): Promise<unknown> {
    if (config.signal?.aborted) throw AppErrorFactory.aborted(AbortUtil.makeAbortError());
    try {
      const response = await transport.request<unknown>(SdkRequestRunner.toTransportConfig(config));
      return response.data;
    } catch (failure) {
      throw AppErrorFactory.fromTransportError(failure, config.url);
    }
  }

  private static unwrap<R>(read: () => R, config: ISdkRequestConfig): R {
    try {
      return read();
    } catch (failure) {
      throw AppErrorFactory.fromTransportError(failure, config.url);
    }
  }

  private static toTransportConfig(config: ISdkRequestConfig): AxiosRequestConfig {
    const headers: Record<string, string | false> = { ...config.headers };
    const transportConfig: AxiosRequestConfig = { method: config.method, url: config.url, headers };
    if (config.body !== undefined) {
      // Stringified here so that a bare string or number also travels as JSON.
      transportConfig.data = JSON.stringify(config.body);
      headers['Content-Type'] = 'application/json';
    } else {
      // Left alone, the Node transport labels an empty POST as a form.
      headers['Content-Type'] = false;
    }
    if (config.query) transportConfig.params = SdkRequestRunner.presentParams(config.query);
    if (config.signal) transportConfig.signal = config.signal;
    return transportConfig;
  }

  private static presentParams(
    query: Readonly<Record<string, SdkQueryValue>>,
  ): Record<string, string | number | boolean> {
    const params: Record<string, string | number | boolean> = {};
    for (const [name, value] of Object.entries(query)) {
      if (value !== undefined && value !== null) params[name] = value;
    }
    return params;
  }
}
