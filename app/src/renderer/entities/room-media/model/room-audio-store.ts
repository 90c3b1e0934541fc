import type { AudioLifecycleState, IRoomAudioResolution, RoomMediaReasonCode } from '@velmora/contracts/ipc';
import { create } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import type { IRoomAudioStreamEvent } from './room-audio-types';

export interface IRoomAudioState {
  state: AudioLifecycleState;
  reason: RoomMediaReasonCode | null;
  resolution: IRoomAudioResolution | null;
}

export interface IRoomAudioStore extends IRoomAudioState {
  apply(event: IRoomAudioStreamEvent): void;
  reset(): void;
}

const initialState: IRoomAudioState = { state: 'idle', reason: null, resolution: null };

/** The window's mirror of the broadcast sound stream's last event. */
export const useRoomAudioStore = create<IRoomAudioStore>()((set) => ({
  ...initialState,
  apply: (event) =>
    set({ state: event.state, reason: event.reason ?? null, resolution: event.resolution ?? null }),
  reset: () => set(initialState),
}));

export function useRoomAudioState(): IRoomAudioState {
  return useRoomAudioStore(useShallow(({ state, reason, resolution }) => ({ state, reason, resolution })));
}
