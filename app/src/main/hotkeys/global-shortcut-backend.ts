import {
  type BindableActionId,
  HOTKEY_SCOPES,
  type IHotkeyBinding,
  KeyChordAdapter,
} from '@velmora/contracts/ipc';

import { type GlobalShortcutHost, type HostLog } from '../platform/host';
import { type IShortcutBackend, type ShortcutTriggerHandler } from './shortcut-backend';

/** The "global" scope over the system-wide hotkey facility; it owns every system-wide hotkey of the app. */
export class GlobalShortcutBackend implements IShortcutBackend {
  readonly scope = HOTKEY_SCOPES.GLOBAL;

  constructor(
    private readonly shortcuts: GlobalShortcutHost,
    private readonly log: HostLog,
  ) {}

  sync(bindings: IHotkeyBinding[], onTrigger: ShortcutTriggerHandler): BindableActionId[] {
    this.shortcuts.unregisterAll();
    const refused: BindableActionId[] = [];
    for (const { actionId, chord } of bindings) {
      if (!chord) continue;
      const accelerator = KeyChordAdapter.toSystemAccelerator(chord);
      try {
        if (!this.shortcuts.register(accelerator, () => onTrigger(actionId))) {
          this.log.warn(`[global-shortcut] OS rejected accelerator ${accelerator} for ${actionId}`);
          refused.push(actionId);
        }
      } catch (error) {
        this.log.error(`[global-shortcut] failed to register ${accelerator} for ${actionId}`, error);
        refused.push(actionId);
      }
    }
    return refused;
  }

  teardown(): void {
    this.shortcuts.unregisterAll();
  }
}
