import type {
  IBroadcast,
  IHostBroadcastResponse,
  IPendingJoinRequest,
  IRoomParticipant,
} from '@velmora/contracts/http';
import type {
  IRoomGraceTickMessage,
  IRoomPermissionsMessage,
  IRoomPresenceMessage,
  IRoomStateMessage,
} from '@velmora/contracts/ws';
import { create } from 'zustand';

export interface IBroadcastState {
  broadcast: IBroadcast | null;
  participants: readonly IRoomParticipant[];
  pending: readonly IPendingJoinRequest[];
  roomLink: string | null;
  mediaToken: string | null;
  mediaUrl: string | null;
}

export interface IBroadcastActions {
  hydrate(response: IHostBroadcastResponse | null): void;
  patch(partial: Partial<IBroadcast>): void;
  applyState(message: IRoomStateMessage): void;
  applyPermissions(message: IRoomPermissionsMessage): void;
  applyPresence(message: IRoomPresenceMessage): void;
  applyGraceTick(message: IRoomGraceTickMessage): void;
  reset(): void;
}

export const EMPTY_BROADCAST_STATE: Readonly<IBroadcastState> = Object.freeze({
  broadcast: null,
  participants: [],
  pending: [],
  roomLink: null,
  mediaToken: null,
  mediaUrl: null,
});

/**
 * The window's one snapshot of the running broadcast. Responses replace it whole, except that the
 * media credentials are sticky: the service sends them only on some answers.
 */
export const useBroadcastStore = create<IBroadcastState & IBroadcastActions>()((set) => {
  // Partial writers need a held broadcast; without one they change nothing.
  const patchHeld = (partial: (broadcast: IBroadcast) => Partial<IBroadcast>) =>
    set((state) =>
      state.broadcast ? { broadcast: { ...state.broadcast, ...partial(state.broadcast) } } : state,
    );
  return {
    ...EMPTY_BROADCAST_STATE,
    hydrate: (response) =>
      set((state) =>
        response === null
          ? EMPTY_BROADCAST_STATE
          : {
              broadcast: response.broadcast,
              participants: response.participants,
              pending: response.pending,
              roomLink: response.roomLink,
              mediaToken: response.mediaToken ?? state.mediaToken,
              mediaUrl: response.mediaUrl ?? state.mediaUrl,
            },
      ),
    patch: (partial) => patchHeld(() => partial),
    applyState: ({ state, shareActive, audioEnabled, micEnabled, hostMicEnabled }) =>
      patchHeld(() => ({ state, shareActive, audioEnabled, micEnabled, hostMicEnabled })),
    applyPermissions: ({ permissions }) => patchHeld(() => ({ permissions: { ...permissions } })),
    applyPresence: ({ participants, pending }) => set({ participants, pending: pending ?? [] }),
    applyGraceTick: ({ graceRemainingMs }) => patchHeld(() => ({ graceRemainingMs })),
    reset: () => set(EMPTY_BROADCAST_STATE),
  };
});
