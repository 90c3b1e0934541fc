import type { IHotkeyBinding } from '@velmora/contracts/ipc';
import { usePlatform } from '@velmora/platform/context';
import { useEffect } from 'react';

import { useHotkeyStore } from '../model/hotkey-store';

/** Keeps this window's hotkey store equal to the main process's bindings while mounted. */
export function useHotkeyBindingsSync(): IHotkeyBinding[] {
  const { hotkeys } = usePlatform();
  const bindings = useHotkeyStore((state) => state.bindings);

  useEffect(() => {
    if (!hotkeys.available) return;
    let mounted = true;
    const { setBindings } = useHotkeyStore.getState();
    hotkeys.getBindings().then(
      (list) => {
        if (mounted) setBindings(list);
      },
      () => undefined,
    );
    const off = hotkeys.onBindingsChanged((list) => {
      if (mounted) setBindings(list);
    });
    return () => {
      mounted = false;
      off();
    };
  }, [hotkeys]);

  return bindings;
}
