import { usePlatform } from '@velmora/platform/context';
import { useCallback } from 'react';

import {
  ConflictCheck,
  DEFAULT_BINDINGS,
  isGlobalAction,
  useHotkeyStore,
  type BindableActionId,
  type IHotkeyBinding,
  type KeyChord,
} from '@/entities/hotkey';
import { IS_MAC } from '../config/is-mac';
import { SystemShortcutDenylist } from './system-shortcut-denylist';

export type IRebindResult =
  | { ok: true }
  | { ok: false; conflictWith: BindableActionId }
  | { ok: false; system: true }
  | { ok: false; needsModifier: true };

export interface IUseHotkeyRebindReturn {
  rebind(actionId: BindableActionId, chord: KeyChord): IRebindResult;
  reset(): void;
}

/**
 * Accepts a chord unless another action or the system holds it, or it is a bare key for a system-wide
 * action (main registers none of those, so the action would silently have no hotkey), and hands the
 * whole list to main.
 */
export function useHotkeyRebind(): IUseHotkeyRebindReturn {
  const { hotkeys } = usePlatform();

  const persist = useCallback(
    (bindings: IHotkeyBinding[]) => {
      // The main process answers every window with the stored list; a refused list changes nothing there.
      if (hotkeys.available) hotkeys.syncBindings(bindings).catch(() => undefined);
    },
    [hotkeys],
  );

  const rebind = useCallback(
    (actionId: BindableActionId, chord: KeyChord): IRebindResult => {
      const current = useHotkeyStore.getState().bindings;
      const conflictWith = ConflictCheck.findConflict(current, actionId, chord);
      if (conflictWith !== null) return { ok: false, conflictWith };
      if (SystemShortcutDenylist.includes(chord, IS_MAC)) return { ok: false, system: true };
      if (isGlobalAction(actionId) && chord.modifiers.length === 0) return { ok: false, needsModifier: true };
      const next = current.map((binding) => (binding.actionId === actionId ? { actionId, chord } : binding));
      useHotkeyStore.getState().setBindings(next);
      persist(next);
      return { ok: true };
    },
    [persist],
  );

  const reset = useCallback(() => {
    useHotkeyStore.getState().resetBindings();
    persist([...DEFAULT_BINDINGS]);
  }, [persist]);

  return { rebind, reset };
}
