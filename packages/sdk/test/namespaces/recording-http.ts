import type { ISdkRequestConfig, NamespaceHttp, ParticipantHttp } from '../../src/namespaces/namespace-http';

export type Pipeline = 'request' | 'paginated' | 'participant';

export interface IRecordedCall {
  pipeline: Pipeline;
  config: ISdkRequestConfig;
}

/** Records what the namespaces hand to the pipelines and answers with a set reply or failure. */
export class RecordingHttp implements NamespaceHttp, ParticipantHttp {
  readonly calls: IRecordedCall[] = [];
  reply: unknown = undefined;
  failure: unknown = undefined;
  token: string | null = null;

  request<T>(config: ISdkRequestConfig): Promise<T> {
    return this.answer('request', config);
  }

  requestPaginated<T>(config: ISdkRequestConfig): Promise<T> {
    return this.answer('paginated', config);
  }

  getToken(): string | null {
    return this.token;
  }

  setToken(token: string): void {
    this.token = token;
  }

  clearToken(): void {
    this.token = null;
  }

  /** A view of the same recorder that marks its calls as the participant pipeline's. */
  participant(): ParticipantHttp {
    return {
      request: <T>(config: ISdkRequestConfig) => this.answer<T>('participant', config),
      getToken: () => this.getToken(),
      setToken: (token) => this.setToken(token),
      clearToken: () => this.clearToken(),
    };
  }

  private answer<T>(pipeline: Pipeline, config: ISdkRequestConfig): Promise<T> {
    this.calls.push({ pipeline, config });
    if (this.failure !== undefined) return Promise.reject(this.failure);
    return Promise.resolve(this.reply as T);
  }
}

export class MemoryStore {
  value: string | null = null;
  get(): string | null {
    return this.value;
  }
  set(token: string): void {
    this.value = token;
  }
  clear(): void {
    this.value = null;
  }
}
