import type { IBroadcast, IRoom } from '@velmora/contracts/http';

import type { IRoomListEntry } from '../model/types/room-types';

export class RoomListEntryUtil {
  /** One entry per room in the rooms' order; only the broadcast's own room carries it. */
  static toEntries(rooms: readonly IRoom[], broadcast: IBroadcast | null): IRoomListEntry[] {
    return rooms.map((room) => ({
      room,
      broadcast: broadcast !== null && broadcast.roomId === room.id ? broadcast : null,
    }));
  }
}
