import { HOTKEY_CHEATSHEET_DEFAULTS, type HotkeyCheatsheetSettings } from '@velmora/contracts/ipc';
import { create } from 'zustand';

export interface IHotkeyCheatsheetStoreState {
  settings: HotkeyCheatsheetSettings;
  isLoaded: boolean;
}

export interface IHotkeyCheatsheetStore extends IHotkeyCheatsheetStoreState {
  setSettings(settings: HotkeyCheatsheetSettings): void;
  patchSettings(patch: Partial<HotkeyCheatsheetSettings>): void;
  markLoaded(): void;
  reset(): void;
}

const initialState: IHotkeyCheatsheetStoreState = {
  settings: {
    ...HOTKEY_CHEATSHEET_DEFAULTS,
    hiddenActionIds: [...HOTKEY_CHEATSHEET_DEFAULTS.hiddenActionIds],
  },
  isLoaded: false,
};

/** This window's mirror of the cheat-sheet settings the main process keeps. */
export const useHotkeyCheatsheetStore = create<IHotkeyCheatsheetStore>()((set) => ({
  ...initialState,
  setSettings: (settings) => set({ settings, isLoaded: true }),
  patchSettings: (patch) => set((state) => ({ settings: { ...state.settings, ...patch } })),
  markLoaded: () => set({ isLoaded: true }),
  reset: () => set(initialState),
}));
