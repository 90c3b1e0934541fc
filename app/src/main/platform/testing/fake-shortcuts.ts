import { type GlobalShortcutHost } from '../host';

const MODIFIERS = new Set([
  'command',
  'cmd',
  'control',
  'ctrl',
  'commandorcontrol',
  'cmdorctrl',
  'alt',
  'option',
  'altgr',
  'shift',
  'super',
  'meta',
]);

const NAMED_KEYS = new Set([
  'plus',
  'space',
  'tab',
  'capslock',
  'numlock',
  'scrolllock',
  'backspace',
  'delete',
  'insert',
  'return',
  'enter',
  'up',
  'down',
  'left',
  'right',
  'home',
  'end',
  'pageup',
  'pagedown',
  'escape',
  'esc',
  'volumeup',
  'volumedown',
  'volumemute',
  'medianexttrack',
  'mediaprevioustrack',
  'mediastop',
  'mediaplaypause',
  'printscreen',
]);

const isKey = (part: string): boolean => {
  const lower = part.toLowerCase();
  if (part.length === 1) return part !== '+';
  if (NAMED_KEYS.has(lower)) return true;
  if (/^f([1-9]|1[0-9]|2[0-4])$/.test(lower)) return true;
  return /^num([0-9]|dec|add|sub|mult|div)$/.test(lower);
};

/** Throws the way the runtime does for an accelerator it cannot parse. */
export const assertAccelerator = (accelerator: string): void => {
  const parts = accelerator.split('+');
  const key = parts.pop() ?? '';
  const valid = key !== '' && isKey(key) && parts.every((part) => MODIFIERS.has(part.toLowerCase()));
  if (!valid)
    throw new TypeError(`Error processing argument at index 0, conversion failure from ${accelerator}`);
};

/**
 * System-wide shortcuts. A test makes the system refuse a chord with `refuse` (another app holds it) and
 * presses one with `trigger`.
 */
export class FakeGlobalShortcutHost implements GlobalShortcutHost {
  private readonly registered = new Map<string, () => void>();
  private readonly refused = new Set<string>();

  register(accelerator: string, callback: () => void): boolean {
    assertAccelerator(accelerator);
    if (this.refused.has(accelerator) || this.registered.has(accelerator)) return false;
    this.registered.set(accelerator, callback);
    return true;
  }

  unregister(accelerator: string): void {
    this.registered.delete(accelerator);
  }

  unregisterAll(): void {
    this.registered.clear();
  }

  isRegistered(accelerator: string): boolean {
    return this.registered.has(accelerator);
  }

  /** Another application holds the accelerator from now on. */
  refuse(accelerator: string): void {
    this.refused.add(accelerator);
  }

  release(accelerator: string): void {
    this.refused.delete(accelerator);
  }

  /** The user presses the accelerator; answers whether this app received it. */
  trigger(accelerator: string): boolean {
    const callback = this.registered.get(accelerator);
    callback?.();
    return callback !== undefined;
  }

  accelerators(): string[] {
    return [...this.registered.keys()];
  }
}
