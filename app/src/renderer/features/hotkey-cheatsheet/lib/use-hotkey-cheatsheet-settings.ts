import type { HotkeyCheatsheetSettings } from '@velmora/contracts/ipc';
import { usePlatform } from '@velmora/platform/context';
import { useCallback, useEffect } from 'react';

import { useHotkeyCheatsheetStore } from '../model/hotkey-cheatsheet-store';

export interface IUseHotkeyCheatsheetSettingsReturn {
  settings: HotkeyCheatsheetSettings;
  setSettings(partial: Partial<HotkeyCheatsheetSettings>): void;
  toggle(): void;
  isLoaded: boolean;
  available: boolean;
}

/**
 * Loads and follows the main process's cheat-sheet settings. Changes patch the mirror at once and are not
 * rolled back: the main process answers every window with its accepted settings.
 */
export function useHotkeyCheatsheetSettings(): IUseHotkeyCheatsheetSettingsReturn {
  const { hotkeyCheatsheet } = usePlatform();
  const settings = useHotkeyCheatsheetStore((state) => state.settings);
  const isLoaded = useHotkeyCheatsheetStore((state) => state.isLoaded);

  useEffect(() => {
    if (!hotkeyCheatsheet.available) return;
    let mounted = true;
    const store = useHotkeyCheatsheetStore.getState();
    hotkeyCheatsheet
      .getSettings()
      .then(
        (next) => {
          if (mounted) store.setSettings(next);
        },
        () => undefined,
      )
      .finally(() => {
        if (mounted) useHotkeyCheatsheetStore.getState().markLoaded();
      });
    const off = hotkeyCheatsheet.onSettingsChanged((next) => {
      if (mounted) useHotkeyCheatsheetStore.getState().setSettings(next);
    });
    return () => {
      mounted = false;
      off();
    };
  }, [hotkeyCheatsheet]);

  const setSettings = useCallback(
    (partial: Partial<HotkeyCheatsheetSettings>) => {
      if (!hotkeyCheatsheet.available) return;
      useHotkeyCheatsheetStore.getState().patchSettings(partial);
      hotkeyCheatsheet.setSettings(partial).catch(() => undefined);
    },
    [hotkeyCheatsheet],
  );

  // Not optimistic: the switch follows the main process's event.
  const toggle = useCallback(() => {
    if (hotkeyCheatsheet.available) hotkeyCheatsheet.toggle().catch(() => undefined);
  }, [hotkeyCheatsheet]);

  return { settings, setSettings, toggle, isLoaded, available: hotkeyCheatsheet.available };
}
