import { BROADCAST_STATES } from '@velmora/contracts/http';

import type { IBroadcastState } from './broadcast-store';

export const selectBroadcast = (state: IBroadcastState) => state.broadcast;
export const selectParticipants = (state: IBroadcastState) => state.participants;
export const selectPending = (state: IBroadcastState) => state.pending;
export const selectRoomLink = (state: IBroadcastState) => state.roomLink;
export const selectMediaToken = (state: IBroadcastState) => state.mediaToken;
export const selectHasBroadcast = (state: IBroadcastState) =>
  state.broadcast !== null && state.broadcast.state !== BROADCAST_STATES.CLOSED;
export const selectIsBroadcastLive = (state: IBroadcastState) =>
  state.broadcast?.state === BROADCAST_STATES.LIVE;
export const selectPendingCount = (state: IBroadcastState) => state.pending.length;
export const selectConnectedCount = (state: IBroadcastState) =>
  state.participants.filter((participant) => participant.connected).length;
