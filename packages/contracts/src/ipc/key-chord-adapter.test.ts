import { describe, expect, it } from 'vitest';

import { type KeyChord, type KeyModifier } from './key-chord';
import { KeyChordAdapter } from './key-chord-adapter';

const chord = (key: string, ...modifiers: KeyModifier[]): KeyChord => ({ key, modifiers });

describe('KeyChordAdapter', () => {
  it.each([
    [chord('.', 'alt', 'mod'), 'CommandOrControl+Alt+.', 'command+alt+.', 'ctrl+alt+.'],
    [chord('up', 'mod', 'alt'), 'CommandOrControl+Alt+Up', 'command+alt+up', 'ctrl+alt+up'],
    [chord('escape', 'shift'), 'Shift+Escape', 'shift+esc', 'shift+esc'],
    [chord('f4', 'alt'), 'Alt+f4', 'alt+f4', 'alt+f4'],
    [chord('G', 'shift', 'mod', 'shift'), 'CommandOrControl+Shift+G', 'command+shift+g', 'ctrl+shift+g'],
    [chord('g'), 'G', 'g', 'g'],
    [chord('enter'), 'Return', 'enter', 'enter'],
    [chord('x', 'ctrl', 'mod'), 'CommandOrControl+Control+X', 'command+ctrl+x', 'ctrl+ctrl+x'],
    [chord('+', 'alt'), 'Alt++', 'alt++', 'alt++'],
    [chord('Escape'), 'Escape', 'esc', 'esc'],
    [chord('space', 'ctrl'), 'Control+Space', 'ctrl+space', 'ctrl+space'],
  ])('renders %j as %s, %s on macOS and %s elsewhere', (input, accelerator, mac, other) => {
    expect(KeyChordAdapter.toSystemAccelerator(input)).toBe(accelerator);
    expect(KeyChordAdapter.toWindowShortcut(input, true)).toBe(mac);
    expect(KeyChordAdapter.toWindowShortcut(input, false)).toBe(other);
  });

  it('treats the platform as not macOS when it is not given', () => {
    expect(KeyChordAdapter.toWindowShortcut(chord('k', 'mod'))).toBe('ctrl+k');
  });

  it('normalises without touching its argument', () => {
    const input = chord('F4', 'shift', 'alt', 'shift', 'mod');
    expect(KeyChordAdapter.normalize(input)).toEqual(chord('f4', 'mod', 'alt', 'shift'));
    expect(input).toEqual(chord('F4', 'shift', 'alt', 'shift', 'mod'));
  });

  it('gives one accelerator to chords that differ only in order, repeats or key case', () => {
    const variants = [chord('g', 'mod', 'alt'), chord('G', 'alt', 'mod'), chord('g', 'alt', 'alt', 'mod')];
    expect(new Set(variants.map((variant) => KeyChordAdapter.toSystemAccelerator(variant))).size).toBe(1);
  });

  it.each([
    ['up', true],
    ['delete', true],
    ['Up', false],
    ['esc', false],
    ['f4', false],
  ])('knows whether %s is a special key', (key, special) => {
    expect(KeyChordAdapter.isSpecialKey(key)).toBe(special);
  });

  it.each([
    ['mod', 0],
    ['ctrl', 1],
    ['alt', 2],
    ['shift', 3],
    ['meta', -1],
  ])('places %s at %i', (modifier, index) => {
    expect(KeyChordAdapter.orderIndex(modifier)).toBe(index);
  });
});
