import type { RoomAudioSource } from '@velmora/contracts/ipc';
import { create } from 'zustand';

import { RoomAudioSourcePreferenceAdapter } from '../lib/room-audio-source-preference-adapter';

export interface IRoomAudioSourceState {
  source: RoomAudioSource;
}

export interface IRoomAudioSourceStore extends IRoomAudioSourceState {
  setSource(source: RoomAudioSource): void;
  reset(): void;
}

/** The broadcast sound asked for: the stored choice, else the shared window's application. */
export const useRoomAudioSourceStore = create<IRoomAudioSourceStore>()((set) => ({
  source: RoomAudioSourcePreferenceAdapter.get(),
  setSource: (source) => {
    RoomAudioSourcePreferenceAdapter.set(source);
    set({ source });
  },
  reset: () => set({ source: RoomAudioSourcePreferenceAdapter.get() }),
}));
