import hotkeys from 'hotkeys-js';

import {
  BINDABLE_ACTIONS,
  HOTKEY_SCOPES,
  KeyChordAdapter,
  type BindableActionId,
  type HotkeyScope,
  type IHotkeyBinding,
} from '@/entities/hotkey';

export type LocalTriggerHandler = (actionId: BindableActionId) => void;

const SCOPE_BY_ACTION: ReadonlyMap<BindableActionId, HotkeyScope> = new Map(
  Object.values(BINDABLE_ACTIONS).map((action) => [action.id, action.scope]),
);

/** Binds the local-scope chords in this window; they fire only while the window has the focus. */
export class LocalShortcutBackend {
  private bound: string[] = [];

  constructor(private readonly isMac: boolean) {}

  sync(bindings: readonly IHotkeyBinding[], onTrigger: LocalTriggerHandler): void {
    this.teardown();
    for (const binding of bindings) {
      if (SCOPE_BY_ACTION.get(binding.actionId) !== HOTKEY_SCOPES.LOCAL || binding.chord === null) continue;
      const shortcut = KeyChordAdapter.toWindowShortcut(binding.chord, this.isMac);
      const { actionId } = binding;
      hotkeys(shortcut, (event) => {
        event.preventDefault();
        onTrigger(actionId);
      });
      this.bound.push(shortcut);
    }
  }

  teardown(): void {
    for (const shortcut of this.bound) hotkeys.unbind(shortcut);
    this.bound = [];
  }
}
