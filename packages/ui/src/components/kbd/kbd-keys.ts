import { VALID_KEY_MODIFIERS, type KeyModifier } from '@velmora/contracts/ipc';

const MAC_SYMBOLS: Record<KeyModifier, string> = { mod: '⌘', ctrl: '⌃', alt: '⌥', shift: '⇧' };
const OTHER_WORDS: Record<KeyModifier, string> = {
  mod: 'Ctrl',
  ctrl: 'Ctrl',
  alt: 'Alt',
  shift: 'Shift',
};

export const KBD_DEFAULT_JOINER = '+';
export const KBD_LABEL_JOINER = ' + ';

export function isModifierToken(key: string): key is KeyModifier {
  return (VALID_KEY_MODIFIERS as readonly string[]).includes(key);
}

export function resolveKey(key: string, isMac: boolean): string {
  if (!isModifierToken(key)) return key;
  return isMac ? MAC_SYMBOLS[key] : OTHER_WORDS[key];
}

// A joiner given (even null or empty) wins; otherwise "+" off macOS when a modifier is among the keys.
export function resolveJoiner(
  keys: readonly string[],
  isMac: boolean,
  joiner: string | null | undefined,
  hasJoinerProp: boolean,
): string | null {
  if (hasJoinerProp) return joiner ? joiner : null;
  if (isMac) return null;
  return keys.some(isModifierToken) ? KBD_DEFAULT_JOINER : null;
}
