import type { KeyChord, KeyModifier } from '@velmora/contracts/ipc';

const EVENT_KEY_MAP: Readonly<Record<string, string>> = Object.freeze({
  ArrowUp: 'up',
  ArrowDown: 'down',
  ArrowLeft: 'left',
  ArrowRight: 'right',
  Enter: 'enter',
  ' ': 'space',
  Tab: 'tab',
  Backspace: 'backspace',
  Delete: 'delete',
});

const MODIFIER_EVENT_KEYS: readonly string[] = Object.freeze(['Control', 'Shift', 'Alt', 'Meta']);

const CANCEL_EVENT_KEY = 'Escape';

export type ChordKeyEvent = Pick<
  KeyboardEvent,
  'key' | 'code' | 'metaKey' | 'ctrlKey' | 'altKey' | 'shiftKey'
>;

// Option composes characters on macOS ("©" for Option+G), so a letter or digit comes from the physical key.
const PHYSICAL_LETTER_OR_DIGIT = /^(?:Key([A-Z])|Digit([0-9]))$/;

export class KeyChordFromEvent {
  static isCancelKey(event: Pick<KeyboardEvent, 'key'>): boolean {
    return event.key === CANCEL_EVENT_KEY;
  }

  /** The chord of a key press; null for Escape and for a bare modifier. */
  static parse(event: ChordKeyEvent, isMac: boolean): KeyChord | null {
    if (KeyChordFromEvent.isCancelKey(event) || MODIFIER_EVENT_KEYS.includes(event.key)) return null;
    const modifiers: KeyModifier[] = [];
    if (isMac ? event.metaKey : event.ctrlKey) modifiers.push('mod');
    if (isMac && event.ctrlKey) modifiers.push('ctrl');
    if (event.altKey) modifiers.push('alt');
    if (event.shiftKey) modifiers.push('shift');
    return { key: KeyChordFromEvent.keyOf(event, isMac), modifiers };
  }

  private static keyOf(event: ChordKeyEvent, isMac: boolean): string {
    const special = EVENT_KEY_MAP[event.key];
    if (special !== undefined) return special;
    if (isMac && event.altKey) {
      const physical = PHYSICAL_LETTER_OR_DIGIT.exec(event.code ?? '');
      if (physical) return (physical[1] ?? physical[2] ?? '').toLowerCase();
    }
    return event.key.toLowerCase();
  }
}
