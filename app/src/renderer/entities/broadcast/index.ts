export {
  useActiveBroadcastQuery,
  type IUseActiveBroadcastQueryReturn,
} from './api/use-active-broadcast-query';
export { BROADCAST_QUERY_KEYS } from './config/broadcast-query-keys';
export { useBroadcastRealtimeSync } from './lib/use-broadcast-realtime-sync';
export { useBroadcastState, type IUseBroadcastStateReturn } from './lib/use-broadcast-state';
export { useHydrateBroadcast } from './lib/use-hydrate-broadcast';
export {
  selectBroadcast,
  selectConnectedCount,
  selectHasBroadcast,
  selectIsBroadcastLive,
  selectMediaToken,
  selectParticipants,
  selectPending,
  selectPendingCount,
  selectRoomLink,
} from './model/broadcast-selectors';
export {
  EMPTY_BROADCAST_STATE,
  useBroadcastStore,
  type IBroadcastActions,
  type IBroadcastState,
} from './model/broadcast-store';
