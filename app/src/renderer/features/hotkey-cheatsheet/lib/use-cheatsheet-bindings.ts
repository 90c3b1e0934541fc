import { usePlatform } from '@velmora/platform/context';
import { useEffect } from 'react';

import { useHotkeyStore, type IHotkeyBinding } from '../../../entities/hotkey';

/** Keeps this window's hotkey store equal to the main process's bindings while mounted. */
export function useCheatsheetBindings(): IHotkeyBinding[] {
  const { hotkeys } = usePlatform();
  const bindings = useHotkeyStore((state) => state.bindings);

  useEffect(() => {
    if (!hotkeys.available) return;
    let mounted = true;
    hotkeys.getBindings().then(
      (list) => {
        if (mounted) useHotkeyStore.getState().setBindings(list);
      },
      () => undefined,
    );
    const off = hotkeys.onBindingsChanged((list) => {
      if (mounted) useHotkeyStore.getState().setBindings(list);
    });
    return () => {
      mounted = false;
      off();
    };
  }, [hotkeys]);

  return bindings;
}
