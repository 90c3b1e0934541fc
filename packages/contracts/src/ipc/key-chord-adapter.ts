import {
  ACCELERATOR_MODIFIER_MAP,
  ACCELERATOR_SPECIAL_KEY_MAP,
  type CanonicalSpecialKey,
  type KeyChord,
  type KeyModifier,
  MODIFIER_ORDER,
  VALID_SPECIAL_KEYS,
  WINDOW_SHORTCUT_MAC_PRIMARY,
  WINDOW_SHORTCUT_MODIFIER_MAP,
  WINDOW_SHORTCUT_NON_MAC_PRIMARY,
  WINDOW_SHORTCUT_SPECIAL_KEY_MAP,
} from './key-chord';

/**
 * Renders chords in the two string forms of the system. The accelerator string is also a
 * chord's identity: two chords are the same hotkey exactly when their accelerators are equal.
 */
export class KeyChordAdapter {
  static normalize(chord: KeyChord): KeyChord {
    const unique = chord.modifiers.filter((modifier, index, all) => all.indexOf(modifier) === index);
    // Array.prototype.sort is stable, so modifiers outside the order keep their relative places.
    const modifiers = [...unique].sort((a, b) => KeyChordAdapter.rank(a) - KeyChordAdapter.rank(b));
    return { key: chord.key.toLowerCase(), modifiers };
  }

  static toSystemAccelerator(chord: KeyChord): string {
    const canonical = KeyChordAdapter.normalize(chord);
    const tokens = canonical.modifiers.map((modifier) => ACCELERATOR_MODIFIER_MAP[modifier]);
    return [...tokens, KeyChordAdapter.toAcceleratorKey(canonical.key)].join('+');
  }

  static toWindowShortcut(chord: KeyChord, isMac = false): string {
    const canonical = KeyChordAdapter.normalize(chord);
    const tokens = canonical.modifiers.map((modifier) =>
      KeyChordAdapter.toWindowShortcutModifier(modifier, isMac),
    );
    return [...tokens, KeyChordAdapter.toWindowShortcutKey(canonical.key)].join('+');
  }

  static isSpecialKey(key: string): key is CanonicalSpecialKey {
    return (VALID_SPECIAL_KEYS as readonly string[]).includes(key);
  }

  static orderIndex(modifier: string): number {
    return (MODIFIER_ORDER as readonly string[]).indexOf(modifier);
  }

  static toAcceleratorKey(key: string): string {
    if (KeyChordAdapter.isSpecialKey(key)) return ACCELERATOR_SPECIAL_KEY_MAP[key];
    return key.length === 1 ? key.toUpperCase() : key;
  }

  static toWindowShortcutKey(key: string): string {
    return KeyChordAdapter.isSpecialKey(key) ? WINDOW_SHORTCUT_SPECIAL_KEY_MAP[key] : key;
  }

  static toWindowShortcutModifier(modifier: KeyModifier, isMac = false): string {
    if (modifier === 'mod') return isMac ? WINDOW_SHORTCUT_MAC_PRIMARY : WINDOW_SHORTCUT_NON_MAC_PRIMARY;
    return WINDOW_SHORTCUT_MODIFIER_MAP[modifier];
  }

  // An unknown modifier sorts last instead of first (orderIndex gives it -1).
  private static rank(modifier: KeyModifier): number {
    const index = KeyChordAdapter.orderIndex(modifier);
    return index === -1 ? MODIFIER_ORDER.length : index;
  }
}
