import { RoomMediaGuards, type IShareSource, type ShareSourceResponse } from '@velmora/contracts/ipc';
import { create } from 'zustand';

export interface IShareSourceState {
  /** The source being shared, as the last successful pick answered. */
  source: IShareSource | null;
  /** The source disappeared and the host has not picked again or dismissed the notice. */
  isLost: boolean;
  /** A pick or repick is waiting for the main process. */
  isBusy: boolean;
}

export interface IShareSourceStore extends IShareSourceState {
  setSource(source: IShareSource): void;
  setBusy(isBusy: boolean): void;
  markLost(): void;
  dismissLost(): void;
  reset(): void;
}

const INITIAL_STATE: IShareSourceState = { source: null, isLost: false, isBusy: false };

/** The main window's mirror of the share source that the main process remembers. */
export const useShareSourceStore = create<IShareSourceStore>()((set) => ({
  ...INITIAL_STATE,
  setSource: (source) => set({ source, isLost: false, isBusy: false }),
  setBusy: (isBusy) => set({ isBusy }),
  markLost: () => set({ source: null, isLost: true, isBusy: false }),
  dismissLost: () => set({ isLost: false }),
  reset: () => set(INITIAL_STATE),
}));

/** A cancelled or failed pick keeps whatever was chosen before; nothing is shown for it. */
export function applyShareSourceResponse(response: ShareSourceResponse): void {
  const store = useShareSourceStore.getState();
  if (RoomMediaGuards.isShareSourceSelected(response)) store.setSource(response.source);
  else store.setBusy(false);
}
