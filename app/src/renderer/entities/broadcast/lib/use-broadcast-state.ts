import type { BroadcastState, IBroadcast } from '@velmora/contracts/http';

import {
  selectBroadcast,
  selectConnectedCount,
  selectHasBroadcast,
  selectIsBroadcastLive,
  selectPendingCount,
} from '../model/broadcast-selectors';
import { useBroadcastStore } from '../model/broadcast-store';

export interface IUseBroadcastStateReturn {
  broadcast: IBroadcast | null;
  hasBroadcast: boolean;
  isLive: boolean;
  pendingCount: number;
  connectedCount: number;
  state: BroadcastState | null;
}

export function useBroadcastState(): IUseBroadcastStateReturn {
  const broadcast = useBroadcastStore(selectBroadcast);
  return {
    broadcast,
    hasBroadcast: useBroadcastStore(selectHasBroadcast),
    isLive: useBroadcastStore(selectIsBroadcastLive),
    pendingCount: useBroadcastStore(selectPendingCount),
    connectedCount: useBroadcastStore(selectConnectedCount),
    state: broadcast?.state ?? null,
  };
}
