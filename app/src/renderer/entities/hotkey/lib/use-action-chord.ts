import type { BindableActionId } from '@velmora/contracts/ipc';
import { useMemo } from 'react';

import { useHotkeyStore } from '../model/hotkey-store';
import { KeyChordDisplay } from './key-chord-display';

function useActionChord(actionId: BindableActionId) {
  const bindings = useHotkeyStore((state) => state.bindings);
  return useMemo(
    () => bindings.find((binding) => binding.actionId === actionId)?.chord ?? null,
    [bindings, actionId],
  );
}

/** The display text of the action's chord, or null when it has none. */
export function useActionChordLabel(actionId: BindableActionId): string | null {
  const chord = useActionChord(actionId);
  return useMemo(() => (chord === null ? null : KeyChordDisplay.format(chord)), [chord]);
}

/** The action's chord as key-cap parts, or null when it has none. */
export function useActionChordParts(actionId: BindableActionId): string[] | null {
  const chord = useActionChord(actionId);
  return useMemo(() => (chord === null ? null : KeyChordDisplay.formatParts(chord)), [chord]);
}
