import type { IBroadcast, IRoom, IRoomQuotaResponse } from '@velmora/contracts/http';

import type { QueryStatus } from '@/shared/api';

/** A room paired with the user's running broadcast when that broadcast is in this room. */
export interface IRoomListEntry {
  room: IRoom;
  broadcast: IBroadcast | null;
}

export interface IUseRoomQuotaQueryReturn {
  quota: IRoomQuotaResponse | undefined;
  status: QueryStatus;
  error: unknown;
  refetch: () => void;
}
