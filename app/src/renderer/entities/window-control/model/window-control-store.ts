import { create } from 'zustand';

import { INITIAL_WINDOW_CONTROL_SNAPSHOT, type IWindowControlSnapshot } from './window-control-snapshot';

export interface IWindowControlStore {
  snapshot: IWindowControlSnapshot;
  setSnapshot(snapshot: IWindowControlSnapshot): void;
  patchSnapshot(partial: Partial<IWindowControlSnapshot>): void;
  reset(): void;
}

const initialState = { snapshot: INITIAL_WINDOW_CONTROL_SNAPSHOT };

/** This window's mirror of the window state; the main process owns it, and other features may read it here. */
export const useWindowControlStore = create<IWindowControlStore>()((set) => ({
  ...initialState,
  setSnapshot: (snapshot) => set({ snapshot }),
  patchSnapshot: (partial) => set((state) => ({ snapshot: { ...state.snapshot, ...partial } })),
  reset: () => set(initialState),
}));
