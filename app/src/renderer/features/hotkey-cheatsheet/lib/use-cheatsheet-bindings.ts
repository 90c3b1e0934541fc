import { useHotkeyBindingsSync, type IHotkeyBinding } from '@/entities/hotkey';

/** Keeps this window's hotkey store equal to the main process's bindings while mounted. */
export function useCheatsheetBindings(): IHotkeyBinding[] {
  return useHotkeyBindingsSync();
}
