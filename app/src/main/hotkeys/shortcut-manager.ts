import {
  BINDABLE_ACTIONS,
  type BindableActionId,
  HOTKEY_SCOPES,
  HotkeyGuards,
  type HotkeyScope,
  type IHotkeyBinding,
  type KeyModifier,
} from '@velmora/contracts/ipc';

import { type HostLog, type Unsubscribe } from '../platform/host';
import { type IShortcutBackend, type ShortcutTriggerHandler } from './shortcut-backend';

const SHIFT: KeyModifier = 'shift';

type RejectedListener = (rejected: readonly BindableActionId[]) => void;

const SCOPE_BY_ACTION = Object.freeze(
  Object.fromEntries(Object.values(BINDABLE_ACTIONS).map((action) => [action.id, action.scope])),
) as Readonly<Record<BindableActionId, HotkeyScope>>;

/**
 * Hands each backend the bindings of its scope, remembers the refused action ids of the last sync and passes
 * every press on to one dispatch handler.
 */
export class ShortcutManager {
  private static backends: IShortcutBackend[] = [];
  private static dispatchHandler: ShortcutTriggerHandler | null = null;
  private static rejected: BindableActionId[] = [];
  private static log: HostLog = console;
  private static readonly rejectedListeners = new Set<RejectedListener>();

  static setLog(log: HostLog): void {
    ShortcutManager.log = log;
  }

  static registerBackend(backend: IShortcutBackend): void {
    ShortcutManager.backends.push(backend);
  }

  static setDispatchHandler(handler: ShortcutTriggerHandler): void {
    ShortcutManager.dispatchHandler = handler;
  }

  /** Replaces the whole registration with the complete list; answers the refused action ids. */
  static sync(bindings: IHotkeyBinding[]): BindableActionId[] {
    const servedScopes = new Set(ShortcutManager.backends.map((backend) => backend.scope));
    const kept: IHotkeyBinding[] = [];
    const withoutModifier: BindableActionId[] = [];
    for (const binding of bindings) {
      const reason = ShortcutManager.systemWideRefusal(binding);
      if (reason) {
        ShortcutManager.log.warn(
          `[hotkeys] binding for ${binding.actionId} rejected: ${reason} would take the key from the whole system`,
        );
        // Reported like a chord the system refused, so the windows warn and nothing relies on it.
        if (servedScopes.has(ShortcutManager.scopeOf(binding.actionId)))
          withoutModifier.push(binding.actionId);
        continue;
      }
      kept.push(binding);
    }
    const refused = ShortcutManager.backends.flatMap((backend) =>
      backend.sync(
        kept.filter((binding) => ShortcutManager.scopeOf(binding.actionId) === backend.scope),
        (actionId) => ShortcutManager.dispatch(actionId),
      ),
    );
    ShortcutManager.rejected = [...withoutModifier, ...refused];
    const snapshot = [...ShortcutManager.rejected];
    for (const listener of [...ShortcutManager.rejectedListeners]) listener(snapshot);
    return [...ShortcutManager.rejected];
  }

  static getRejected(): BindableActionId[] {
    return [...ShortcutManager.rejected];
  }

  /** Told the refused ids after every sync. */
  static onRejectedChanged(listener: RejectedListener): Unsubscribe {
    ShortcutManager.rejectedListeners.add(listener);
    return () => ShortcutManager.rejectedListeners.delete(listener);
  }

  static dispatch(actionId: BindableActionId): void {
    ShortcutManager.dispatchHandler?.(actionId);
  }

  /** Every backend unregisters everything; the dispatch handler stays. */
  static teardown(): void {
    for (const backend of ShortcutManager.backends) backend.teardown();
    ShortcutManager.backends = [];
    ShortcutManager.rejected = [];
  }

  static resetForTests(): void {
    ShortcutManager.backends = [];
    ShortcutManager.dispatchHandler = null;
    ShortcutManager.rejected = [];
    ShortcutManager.log = console;
    ShortcutManager.rejectedListeners.clear();
  }

  private static scopeOf(actionId: BindableActionId): HotkeyScope {
    return SCOPE_BY_ACTION[actionId];
  }

  // Shift alone only changes the letter: a system-wide "Shift+A" would take capitals from every other app.
  private static systemWideRefusal({ actionId, chord }: IHotkeyBinding): string | null {
    if (!chord) return null;
    if (!HotkeyGuards.hasModifier(chord)) return 'a chord without a modifier';
    const global = ShortcutManager.scopeOf(actionId) === HOTKEY_SCOPES.GLOBAL;
    if (global && chord.modifiers.every((modifier) => modifier === SHIFT)) return 'a chord with Shift alone';
    return null;
  }
}
