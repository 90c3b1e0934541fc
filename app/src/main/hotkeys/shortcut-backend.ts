import { type BindableActionId, type HotkeyScope, type IHotkeyBinding } from '@velmora/contracts/ipc';

/** Receives the action id of a pressed hotkey. */
export type ShortcutTriggerHandler = (actionId: BindableActionId) => void;

/** Registers the chords of one scope and reports the ones that could not be registered. */
export interface IShortcutBackend {
  /** Fixed for the backend's life. */
  readonly scope: HotkeyScope;
  /** Replaces everything registered before; answers the refused action ids in binding order. */
  sync(bindings: IHotkeyBinding[], onTrigger: ShortcutTriggerHandler): BindableActionId[];
  teardown(): void;
}
