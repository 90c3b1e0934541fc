import { describe, expect, it } from 'vitest';

import { KeyChordFromEvent, type ChordKeyEvent } from './key-chord-from-event';

const press = (key: string, held: Partial<ChordKeyEvent> = {}): ChordKeyEvent => ({
  key,
  code: '',
  metaKey: false,
  ctrlKey: false,
  altKey: false,
  shiftKey: false,
  ...held,
});

describe('KeyChordFromEvent.parse', () => {
  it.each(['Shift', 'Control', 'Alt', 'Meta', 'Escape'])('gives nothing for a bare %s', (key) => {
    expect(KeyChordFromEvent.parse(press(key, { shiftKey: true }), false)).toBeNull();
    expect(KeyChordFromEvent.parse(press(key), true)).toBeNull();
  });

  it('knows Escape as the cancel key', () => {
    expect(KeyChordFromEvent.isCancelKey(press('Escape'))).toBe(true);
    expect(KeyChordFromEvent.isCancelKey(press('Enter'))).toBe(false);
  });

  it.each([
    { name: 'space', event: press(' '), isMac: false, chord: { key: 'space', modifiers: [] } },
    { name: 'tab', event: press('Tab'), isMac: false, chord: { key: 'tab', modifiers: [] } },
    {
      name: 'arrow',
      event: press('ArrowLeft', { altKey: true }),
      isMac: false,
      chord: { key: 'left', modifiers: ['alt'] },
    },
    {
      name: 'F4',
      event: press('F4', { altKey: true }),
      isMac: false,
      chord: { key: 'f4', modifiers: ['alt'] },
    },
    {
      name: 'Control+Meta+K off macOS',
      event: press('k', { ctrlKey: true, metaKey: true }),
      isMac: false,
      chord: { key: 'k', modifiers: ['mod'] },
    },
    {
      name: 'Meta+K off macOS',
      event: press('k', { metaKey: true }),
      isMac: false,
      chord: { key: 'k', modifiers: [] },
    },
    {
      name: 'Control+Command+K on macOS',
      event: press('k', { ctrlKey: true, metaKey: true }),
      isMac: true,
      chord: { key: 'k', modifiers: ['mod', 'ctrl'] },
    },
    {
      name: 'a shifted digit as the layout gives it',
      event: press('!', { ctrlKey: true, shiftKey: true, code: 'Digit1' }),
      isMac: false,
      chord: { key: '!', modifiers: ['mod', 'shift'] },
    },
    {
      name: 'Option+G on macOS from the physical key, not "©"',
      event: press('©', { metaKey: true, altKey: true, code: 'KeyG' }),
      isMac: true,
      chord: { key: 'g', modifiers: ['mod', 'alt'] },
    },
    {
      name: 'Option+1 on macOS from the physical key, not "¡"',
      event: press('¡', { altKey: true, code: 'Digit1' }),
      isMac: true,
      chord: { key: '1', modifiers: ['alt'] },
    },
    {
      name: 'Option+[ on macOS keeps the produced character for a non-letter',
      event: press('“', { altKey: true, code: 'BracketLeft' }),
      isMac: true,
      chord: { key: '“', modifiers: ['alt'] },
    },
    {
      name: 'Alt+G off macOS as produced',
      event: press('g', { altKey: true, code: 'KeyG' }),
      isMac: false,
      chord: { key: 'g', modifiers: ['alt'] },
    },
  ])('reads $name', ({ event, isMac, chord }) => {
    expect(KeyChordFromEvent.parse(event, isMac)).toEqual(chord);
  });
});
