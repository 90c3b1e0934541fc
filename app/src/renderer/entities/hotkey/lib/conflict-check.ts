import {
  KeyChordAdapter,
  type BindableActionId,
  type IHotkeyBinding,
  type KeyChord,
} from '@velmora/contracts/ipc';

export class ConflictCheck {
  /** Another action already on this chord (the first in list order), or null. */
  static findConflict(
    bindings: readonly IHotkeyBinding[],
    actionId: BindableActionId,
    chord: KeyChord,
  ): BindableActionId | null {
    const target = KeyChordAdapter.toSystemAccelerator(chord);
    const holder = bindings.find(
      (binding) =>
        binding.actionId !== actionId &&
        binding.chord !== null &&
        KeyChordAdapter.toSystemAccelerator(binding.chord) === target,
    );
    return holder?.actionId ?? null;
  }
}
