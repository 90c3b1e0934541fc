/** "mod" is Command on macOS and Control elsewhere; "ctrl" is the Control key on every system. */
export type KeyModifier = 'mod' | 'ctrl' | 'alt' | 'shift';

/** The canonical order of modifiers in a chord. */
export const MODIFIER_ORDER: readonly KeyModifier[] = Object.freeze(['mod', 'ctrl', 'alt', 'shift']);
export const VALID_KEY_MODIFIERS: readonly KeyModifier[] = MODIFIER_ORDER;

export const SPECIAL_KEYS = {
  UP: 'up',
  DOWN: 'down',
  LEFT: 'left',
  RIGHT: 'right',
  ENTER: 'enter',
  ESCAPE: 'escape',
  SPACE: 'space',
  TAB: 'tab',
  BACKSPACE: 'backspace',
  DELETE: 'delete',
} as const;

export type CanonicalSpecialKey = (typeof SPECIAL_KEYS)[keyof typeof SPECIAL_KEYS];

export const VALID_SPECIAL_KEYS: readonly CanonicalSpecialKey[] = Object.freeze(Object.values(SPECIAL_KEYS));

/**
 * One key and its modifiers. In canonical form the key is lower case (a special key, one
 * character, or a longer key name such as "f4") and the modifiers follow `MODIFIER_ORDER`
 * without repeats.
 */
export interface KeyChord {
  key: string;
  modifiers: KeyModifier[];
}

export const ACCELERATOR_MODIFIER_MAP: Readonly<Record<KeyModifier, string>> = Object.freeze({
  mod: 'CommandOrControl',
  ctrl: 'Control',
  alt: 'Alt',
  shift: 'Shift',
});

export const ACCELERATOR_SPECIAL_KEY_MAP: Readonly<Record<CanonicalSpecialKey, string>> = Object.freeze({
  up: 'Up',
  down: 'Down',
  left: 'Left',
  right: 'Right',
  enter: 'Return',
  escape: 'Escape',
  space: 'Space',
  tab: 'Tab',
  backspace: 'Backspace',
  delete: 'Delete',
});

export const WINDOW_SHORTCUT_MAC_PRIMARY = 'command';
export const WINDOW_SHORTCUT_NON_MAC_PRIMARY = 'ctrl';

/** "mod" is absent: its in-window token depends on the platform. */
export const WINDOW_SHORTCUT_MODIFIER_MAP: Readonly<Record<Exclude<KeyModifier, 'mod'>, string>> =
  Object.freeze({ ctrl: 'ctrl', alt: 'alt', shift: 'shift' });

export const WINDOW_SHORTCUT_SPECIAL_KEY_MAP: Readonly<Record<CanonicalSpecialKey, string>> = Object.freeze({
  up: 'up',
  down: 'down',
  left: 'left',
  right: 'right',
  enter: 'enter',
  escape: 'esc',
  space: 'space',
  tab: 'tab',
  backspace: 'backspace',
  delete: 'delete',
});
