import type { KeyChord, KeyModifier } from '@velmora/contracts/ipc';
import { describe, expect, it } from 'vitest';

import { KeyChordDisplay } from './key-chord-display';

const chord = (modifiers: KeyModifier[], key: string): KeyChord => ({ key, modifiers });

describe('KeyChordDisplay', () => {
  it.each([
    { c: chord(['mod', 'alt'], 'g'), isMac: true, text: '⌥⌘G', parts: ['alt', 'mod', 'G'] },
    { c: chord(['mod', 'alt'], 'g'), isMac: false, text: 'Ctrl+Alt+G', parts: ['mod', 'alt', 'G'] },
    { c: chord(['alt', 'shift'], 'up'), isMac: true, text: '⌥⇧↑', parts: ['alt', 'shift', '↑'] },
    { c: chord(['alt', 'shift'], 'up'), isMac: false, text: 'Alt+Shift+↑', parts: ['alt', 'shift', '↑'] },
    { c: chord(['shift', 'mod', 'shift'], 'k'), isMac: true, text: '⇧⌘K', parts: ['shift', 'mod', 'K'] },
    {
      c: chord(['shift', 'mod', 'shift'], 'k'),
      isMac: false,
      text: 'Ctrl+Shift+K',
      parts: ['mod', 'shift', 'K'],
    },
    { c: chord(['mod', 'ctrl'], 'k'), isMac: true, text: '⌃⌘K', parts: ['ctrl', 'mod', 'K'] },
    { c: chord(['alt'], 'f4'), isMac: false, text: 'Alt+f4', parts: ['alt', 'f4'] },
    { c: chord([], 'escape'), isMac: false, text: 'Esc', parts: ['Esc'] },
    { c: chord(['mod'], 'space'), isMac: false, text: 'Ctrl+Space', parts: ['mod', 'Space'] },
    { c: chord(['mod'], 'backspace'), isMac: true, text: '⌘⌫', parts: ['mod', '⌫'] },
  ])('shows $text (mac: $isMac)', ({ c, isMac, text, parts }) => {
    expect(KeyChordDisplay.format(c, isMac)).toBe(text);
    expect(KeyChordDisplay.formatParts(c, isMac)).toEqual(parts);
  });
});
