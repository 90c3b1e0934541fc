import {
  DEFAULT_BINDINGS,
  type BindableActionId,
  type IHotkeyBinding,
  type KeyChord,
} from '@velmora/contracts/ipc';
import { create } from 'zustand';

export interface IHotkeyStoreState {
  bindings: IHotkeyBinding[];
}

export interface IHotkeyStore extends IHotkeyStoreState {
  setBindings(bindings: IHotkeyBinding[]): void;
  setBinding(actionId: BindableActionId, chord: KeyChord | null): void;
  resetBindings(): void;
}

const initialState = (): IHotkeyStoreState => ({ bindings: [...DEFAULT_BINDINGS] });

export class HotkeyStoreReducers {
  static setBinding(state: IHotkeyStoreState, actionId: BindableActionId, chord: KeyChord | null) {
    return {
      bindings: state.bindings.map((binding) =>
        binding.actionId === actionId ? { actionId, chord } : binding,
      ),
    };
  }
}

/** This window's copy of the bindings; the main process owns them and nothing here persists them. */
export const useHotkeyStore = create<IHotkeyStore>()((set) => ({
  ...initialState(),
  setBindings: (bindings) => set({ bindings }),
  setBinding: (actionId, chord) => set((state) => HotkeyStoreReducers.setBinding(state, actionId, chord)),
  resetBindings: () => set(initialState()),
}));
