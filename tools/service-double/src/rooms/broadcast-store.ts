import {
  BROADCAST_STATES,
  type IBroadcast,
  type IHostBroadcastResponse,
  type IPendingJoinRequest,
  type IRoom,
  type IRoomParticipant,
} from '@velmora/contracts/http';

export interface IHeldBroadcast {
  broadcast: IBroadcast;
  room: IRoom;
  participants: IRoomParticipant[];
  pending: IPendingJoinRequest[];
  mediaToken: string;
}

/** The running broadcast of each host; one at a time, dropped when it closes. */
export class BroadcastStore {
  private readonly byUser = new Map<string, IHeldBroadcast>();

  held(userId: string): IHeldBroadcast | undefined {
    return this.byUser.get(userId);
  }

  set(userId: string, held: IHeldBroadcast): void {
    this.byUser.set(userId, held);
  }

  drop(userId: string): void {
    this.byUser.delete(userId);
  }

  /** The snapshot a host reads; the media credentials only while the broadcast is live. */
  static snapshot(held: IHeldBroadcast, mediaUrl: string): IHostBroadcastResponse {
    const connected = held.participants.filter((participant) => participant.connected).length;
    const broadcast = { ...held.broadcast, participantCount: connected };
    held.broadcast = broadcast;
    return structuredClone({
      broadcast,
      participants: held.participants,
      pending: held.pending,
      roomLink: held.room.roomLink,
      ...(broadcast.state === BROADCAST_STATES.LIVE ? { mediaToken: held.mediaToken, mediaUrl } : {}),
    });
  }
}
