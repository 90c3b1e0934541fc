import { KeyChordAdapter, SPECIAL_KEYS, type KeyChord, type KeyModifier } from '@velmora/contracts/ipc';
import { OsUtil } from '@velmora/platform';

const MAC_MODIFIER_ORDER: readonly KeyModifier[] = Object.freeze(['ctrl', 'alt', 'shift', 'mod']);
const MAC_MODIFIER_SYMBOLS: Readonly<Record<KeyModifier, string>> = Object.freeze({
  ctrl: '⌃',
  alt: '⌥',
  shift: '⇧',
  mod: '⌘',
});
const NON_MAC_MODIFIER_ORDER: readonly KeyModifier[] = Object.freeze(['mod', 'ctrl', 'alt', 'shift']);
const NON_MAC_MODIFIER_SYMBOLS: Readonly<Record<KeyModifier, string>> = Object.freeze({
  mod: 'Ctrl',
  ctrl: 'Ctrl',
  alt: 'Alt',
  shift: 'Shift',
});
const SPECIAL_KEY_SYMBOLS: Readonly<Record<string, string>> = Object.freeze({
  [SPECIAL_KEYS.UP]: '↑',
  [SPECIAL_KEYS.DOWN]: '↓',
  [SPECIAL_KEYS.LEFT]: '←',
  [SPECIAL_KEYS.RIGHT]: '→',
  [SPECIAL_KEYS.ENTER]: '↵',
  [SPECIAL_KEYS.ESCAPE]: 'Esc',
  [SPECIAL_KEYS.SPACE]: 'Space',
  [SPECIAL_KEYS.TAB]: 'Tab',
  [SPECIAL_KEYS.BACKSPACE]: '⌫',
  [SPECIAL_KEYS.DELETE]: 'Del',
});

/** Shows chords the way the platform writes them; the platform is read at each call unless given. */
export class KeyChordDisplay {
  static format(chord: KeyChord, isMac: boolean = OsUtil.isMac()): string {
    const symbols = isMac ? MAC_MODIFIER_SYMBOLS : NON_MAC_MODIFIER_SYMBOLS;
    const parts = [
      ...KeyChordDisplay.modifiers(chord, isMac).map((modifier) => symbols[modifier]),
      KeyChordDisplay.keyText(chord.key),
    ];
    return parts.join(isMac ? '' : '+');
  }

  /** Modifier tokens in the platform's order, then the key's text, for the kit's key-cap row. */
  static formatParts(chord: KeyChord, isMac: boolean = OsUtil.isMac()): string[] {
    return [...KeyChordDisplay.modifiers(chord, isMac), KeyChordDisplay.keyText(chord.key)];
  }

  static keyText(key: string): string {
    if (KeyChordAdapter.isSpecialKey(key)) return SPECIAL_KEY_SYMBOLS[key] ?? key;
    return key.length === 1 ? key.toUpperCase() : key;
  }

  // Stored order and repeats do not matter: each token shows once, in the platform's order.
  private static modifiers(chord: KeyChord, isMac: boolean): KeyModifier[] {
    const order = isMac ? MAC_MODIFIER_ORDER : NON_MAC_MODIFIER_ORDER;
    return order.filter((modifier) => chord.modifiers.includes(modifier));
  }
}
