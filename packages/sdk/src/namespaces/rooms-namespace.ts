import type { NamespaceHttp } from './namespace-http';
import type {
  ICreateRoomRequest,
  IHostBroadcastResponse,
  IMediaOutcomeRequest,
  IRoom,
  IRoomMessageRequest,
  IRoomQuotaResponse,
  IRoomReactionRequest,
  IStartBroadcastRequest,
  IToggleRequest,
  IUpdateBroadcastPermissionsRequest,
  IUpdateRoomRequest,
} from './rooms-types';
import { servicePath } from './service-path';

/** The host's side of helper rooms: rooms, quota, the running broadcast and its moderation. */
export class RoomsNamespace {
  constructor(private readonly http: NamespaceHttp) {}

  list(): Promise<IRoom[]> {
    return this.http.request({ method: 'GET', url: '/rooms' });
  }

  quota(): Promise<IRoomQuotaResponse> {
    return this.http.request({ method: 'GET', url: '/rooms/quota' });
  }

  create(input: ICreateRoomRequest): Promise<IRoom> {
    return this.http.request({ method: 'POST', url: '/rooms', body: input });
  }

  update(roomId: string, input: IUpdateRoomRequest): Promise<IRoom> {
    return this.http.request({ method: 'PATCH', url: servicePath`/rooms/${roomId}`, body: input });
  }

  regenerateSlug(roomId: string): Promise<IRoom> {
    return this.http.request({ method: 'POST', url: servicePath`/rooms/${roomId}/slug` });
  }

  async remove(roomId: string): Promise<void> {
    await this.http.request({ method: 'DELETE', url: servicePath`/rooms/${roomId}` });
  }

  async getActiveBroadcast(): Promise<IHostBroadcastResponse | null> {
    const active = await this.http.request<IHostBroadcastResponse | null | undefined>({
      method: 'GET',
      url: '/rooms/broadcast/active',
    });
    return active ?? null;
  }

  startBroadcast(input: IStartBroadcastRequest): Promise<IHostBroadcastResponse> {
    return this.http.request({ method: 'POST', url: '/rooms/broadcast', body: input });
  }

  pauseBroadcast(broadcastId: string): Promise<IHostBroadcastResponse> {
    return this.http.request({ method: 'POST', url: servicePath`/rooms/broadcast/${broadcastId}/pause` });
  }

  resumeBroadcast(broadcastId: string): Promise<IHostBroadcastResponse> {
    return this.http.request({ method: 'POST', url: servicePath`/rooms/broadcast/${broadcastId}/resume` });
  }

  updateBroadcastPermissions(
    broadcastId: string,
    input: IUpdateBroadcastPermissionsRequest,
  ): Promise<IHostBroadcastResponse> {
    return this.http.request({
      method: 'PATCH',
      url: servicePath`/rooms/broadcast/${broadcastId}/permissions`,
      body: input,
    });
  }

  async closeBroadcast(broadcastId: string): Promise<void> {
    await this.http.request({ method: 'DELETE', url: servicePath`/rooms/broadcast/${broadcastId}` });
  }

  async approveParticipant(broadcastId: string, identity: string): Promise<void> {
    await this.http.request({
      method: 'POST',
      url: servicePath`/rooms/broadcast/${broadcastId}/participants/${identity}/approve`,
    });
  }

  async rejectParticipant(broadcastId: string, identity: string): Promise<void> {
    await this.http.request({
      method: 'POST',
      url: servicePath`/rooms/broadcast/${broadcastId}/participants/${identity}/reject`,
    });
  }

  async kickParticipant(broadcastId: string, identity: string): Promise<void> {
    await this.http.request({
      method: 'DELETE',
      url: servicePath`/rooms/broadcast/${broadcastId}/participants/${identity}`,
    });
  }

  /** `enabled` true mutes the participant. */
  async muteParticipant(broadcastId: string, identity: string, input: IToggleRequest): Promise<void> {
    await this.http.request({
      method: 'POST',
      url: servicePath`/rooms/broadcast/${broadcastId}/participants/${identity}/mute`,
      body: input,
    });
  }

  setBroadcastMic(broadcastId: string, input: IToggleRequest): Promise<IHostBroadcastResponse> {
    return this.http.request({
      method: 'POST',
      url: servicePath`/rooms/broadcast/${broadcastId}/mic`,
      body: input,
    });
  }

  setBroadcastHostMic(broadcastId: string, input: IToggleRequest): Promise<IHostBroadcastResponse> {
    return this.http.request({
      method: 'POST',
      url: servicePath`/rooms/broadcast/${broadcastId}/host-mic`,
      body: input,
    });
  }

  setBroadcastAudio(broadcastId: string, input: IToggleRequest): Promise<IHostBroadcastResponse> {
    return this.http.request({
      method: 'POST',
      url: servicePath`/rooms/broadcast/${broadcastId}/audio`,
      body: input,
    });
  }

  async postMessage(broadcastId: string, input: IRoomMessageRequest): Promise<void> {
    await this.http.request({
      method: 'POST',
      url: servicePath`/rooms/broadcast/${broadcastId}/messages`,
      body: input,
    });
  }

  async postReaction(broadcastId: string, input: IRoomReactionRequest): Promise<void> {
    await this.http.request({
      method: 'POST',
      url: servicePath`/rooms/broadcast/${broadcastId}/reactions`,
      body: input,
    });
  }

  async muteAllParticipants(broadcastId: string): Promise<void> {
    await this.http.request({
      method: 'POST',
      url: servicePath`/rooms/broadcast/${broadcastId}/participants/mute-all`,
    });
  }

  async reportMediaOutcome(input: IMediaOutcomeRequest): Promise<void> {
    await this.http.request({ method: 'POST', url: '/rooms/broadcast/media-outcome', body: input });
  }
}
