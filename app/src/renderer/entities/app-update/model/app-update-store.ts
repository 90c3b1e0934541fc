import type { IUpdateProgress, IUpdateStatus } from '@velmora/contracts/ipc';
import { create } from 'zustand';

export interface IAppUpdateState {
  status: IUpdateStatus;
  progress: IUpdateProgress | null;
}

export interface IAppUpdateStore extends IAppUpdateState {
  setStatus(status: IUpdateStatus): void;
  setProgress(progress: IUpdateProgress): void;
  reset(): void;
}

const initialState: IAppUpdateState = {
  status: { phase: 'idle', version: null, errorCode: null },
  progress: null,
};

export class AppUpdateReducers {
  // Progress belongs to a running download only.
  static setStatus(state: IAppUpdateState, status: IUpdateStatus): Partial<IAppUpdateState> {
    return { status, progress: status.phase === 'downloading' ? state.progress : null };
  }
}

/** This window's mirror of the main process's update status; it outlives the signed-in layout. */
export const useAppUpdateStore = create<IAppUpdateStore>()((set) => ({
  ...initialState,
  setStatus: (status) => set((state) => AppUpdateReducers.setStatus(state, status)),
  setProgress: (progress) => set({ progress }),
  reset: () => set(initialState),
}));
