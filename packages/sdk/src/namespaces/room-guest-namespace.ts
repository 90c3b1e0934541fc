import type { NamespaceHttp, ParticipantHttp } from './namespace-http';
import type { IGuestHistoryQuery, IRoomGuestJoinResponse, IGuestRecord } from './room-guest-types';
import { servicePath } from './service-path';

/**
 * The guest's side of a helper room. Preview, join and resume go through the credentialed pipeline;
 * the rest carry the participant token that an admitted join or resume stored.
 */
export class RoomGuestNamespace {
  constructor(
    private readonly http: NamespaceHttp,
    private readonly participantHttp: ParticipantHttp,
  ) {}

  preview(slug: string): Promise<unknown> {
    return this.http.request({ method: 'GET', url: servicePath`/r/${slug}` });
  }

  async join(slug: string, input: IGuestRecord): Promise<IRoomGuestJoinResponse> {
    const answer = await this.http.request<IRoomGuestJoinResponse>({
      method: 'POST',
      url: servicePath`/r/${slug}/join`,
      body: input,
    });
    return this.keepParticipantToken(answer);
  }

  async resume(slug: string, input: IGuestRecord): Promise<IRoomGuestJoinResponse> {
    const answer = await this.http.request<IRoomGuestJoinResponse>({
      method: 'POST',
      url: servicePath`/r/${slug}/resume`,
      body: input,
    });
    return this.keepParticipantToken(answer);
  }

  history(slug: string, query: IGuestHistoryQuery = {}): Promise<unknown> {
    return this.participantHttp.request({
      method: 'GET',
      url: servicePath`/r/${slug}/history`,
      query: { cursor: query.cursor, limit: query.limit },
    });
  }

  screenshotUrls(slug: string, input: IGuestRecord): Promise<unknown> {
    return this.participantHttp.request({
      method: 'POST',
      url: servicePath`/r/${slug}/screenshots`,
      body: input,
    });
  }

  postMessage(slug: string, input: IGuestRecord): Promise<unknown> {
    return this.participantHttp.request({
      method: 'POST',
      url: servicePath`/r/${slug}/messages`,
      body: input,
    });
  }

  mediaAccess(slug: string): Promise<unknown> {
    return this.participantHttp.request({ method: 'GET', url: servicePath`/r/${slug}/media` });
  }

  reportMediaOutcome(slug: string, input: IGuestRecord): Promise<unknown> {
    return this.participantHttp.request({
      method: 'POST',
      url: servicePath`/r/${slug}/media-outcome`,
      body: input,
    });
  }

  async leave(slug: string): Promise<void> {
    try {
      await this.participantHttp.request({ method: 'POST', url: servicePath`/r/${slug}/leave` });
    } finally {
      // A guest who asked to leave holds no seat any more, whatever the service answered.
      this.participantHttp.clearToken();
    }
  }

  getParticipantToken(): string | null {
    return this.participantHttp.getToken();
  }

  private keepParticipantToken(answer: IRoomGuestJoinResponse): IRoomGuestJoinResponse {
    const token = answer?.participantToken;
    if (answer?.state === 'admitted' && typeof token === 'string' && token !== '') {
      this.participantHttp.setToken(token);
    }
    return answer;
  }
}
