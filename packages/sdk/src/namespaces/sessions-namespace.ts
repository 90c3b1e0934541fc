import type { IPaginatedResult, NamespaceHttp } from './namespace-http';
import { servicePath } from './service-path';
import type {
  IActiveSessionResponse,
  ICreateSessionRequest,
  ICreateSessionResponse,
  IRenameSessionRequest,
  IReportLatencyRequest,
  ISessionCommandRequest,
  ISessionDetail,
  ISessionListQuery,
  ISessionSummary,
  ISetLanguageLayerRequest,
  IToggleFavoriteResponse,
  ITransformAnswerRequest,
} from './sessions-types';

/**
 * Live sessions, recorded sessions and the in-session commands. `id` is the service's session id;
 * `conversationId` in the bodies is the client-made id of the live session.
 */
export class SessionsNamespace {
  constructor(private readonly http: NamespaceHttp) {}

  start(input: ICreateSessionRequest): Promise<ICreateSessionResponse> {
    return this.http.request({ method: 'POST', url: '/sessions', body: input });
  }

  async getActive(): Promise<IActiveSessionResponse | null> {
    const active = await this.http.request<IActiveSessionResponse | null | undefined>({
      method: 'GET',
      url: '/sessions/active',
    });
    return active ?? null;
  }

  list(query: ISessionListQuery = {}): Promise<IPaginatedResult<ISessionSummary>> {
    const { page, pageSize, filter, search } = query;
    return this.http.requestPaginated({
      method: 'GET',
      url: '/sessions',
      query: { page, pageSize, filter, search },
    });
  }

  get(id: string): Promise<ISessionDetail> {
    return this.http.request({ method: 'GET', url: servicePath`/sessions/${id}` });
  }

  rename(id: string, input: IRenameSessionRequest): Promise<ISessionSummary> {
    return this.http.request({ method: 'PATCH', url: servicePath`/sessions/${id}`, body: input });
  }

  toggleFavorite(id: string): Promise<IToggleFavoriteResponse> {
    return this.http.request({ method: 'PATCH', url: servicePath`/sessions/${id}/favorite` });
  }

  async remove(id: string): Promise<void> {
    await this.http.request({ method: 'DELETE', url: servicePath`/sessions/${id}` });
  }

  async close(id: string): Promise<void> {
    await this.http.request({ method: 'POST', url: servicePath`/sessions/${id}/close` });
  }

  /** The answer itself arrives over the realtime channel. */
  async generateAnswer(id: string, input: ISessionCommandRequest): Promise<void> {
    await this.http.request({
      method: 'POST',
      url: servicePath`/sessions/${id}/answers:generate`,
      body: input,
    });
  }

  async setLanguageLayer(id: string, input: ISetLanguageLayerRequest): Promise<void> {
    await this.http.request({
      method: 'POST',
      url: servicePath`/sessions/${id}/language-layer`,
      body: input,
    });
  }

  async retryAnswer(id: string, answerId: string, input: ISessionCommandRequest): Promise<void> {
    await this.http.request({
      method: 'POST',
      url: servicePath`/sessions/${id}/answers/${answerId}:retry`,
      body: input,
    });
  }

  /** The rewrite's items and result arrive as live events. */
  transformAnswer(id: string, answerId: string, input: ITransformAnswerRequest): Promise<unknown> {
    return this.http.request({
      method: 'POST',
      url: servicePath`/sessions/${id}/answers/${answerId}:transform`,
      body: input,
    });
  }

  async cancelTransform(id: string, transformId: string, input: ISessionCommandRequest): Promise<void> {
    await this.http.request({
      method: 'POST',
      url: servicePath`/sessions/${id}/transforms/${transformId}:cancel`,
      body: input,
    });
  }

  async reportLatency(id: string, input: IReportLatencyRequest): Promise<void> {
    await this.http.request({
      method: 'POST',
      url: servicePath`/sessions/${id}/latency-metrics`,
      body: input,
    });
  }
}
