import type { IBroadcast } from '@velmora/contracts/http';

import { useRoomsQuery } from '@/entities/room';

export interface IBroadcastRoom {
  /** Empty while the room list is not loaded or lacks the room. */
  roomName: string;
  /** The room's helper limit, or the broadcast's own count while the room is unknown. */
  seatLimit: number;
}

/** The held broadcast's room as the loaded room list describes it. */
export function useBroadcastRoom(broadcast: IBroadcast | null): IBroadcastRoom {
  const { rooms } = useRoomsQuery();
  const room = broadcast ? rooms?.find((candidate) => candidate.id === broadcast.roomId) : undefined;
  return {
    roomName: room?.name ?? '',
    seatLimit: room?.maxParticipants ?? broadcast?.participantCount ?? 0,
  };
}
