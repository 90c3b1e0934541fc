import { describe, expect, it } from 'vitest';

import { isPaletteChord } from '../ui/navbar-command-palette/navbar-command-palette';
import { commandFilter, findLabelMatch } from './command-filter';

describe('commandFilter', () => {
  it.each([
    ['Audio Settings', 'audio set', true],
    ['Audio Settings', 'settings audio', false],
    ['Audio Settings', '  AUDIO  ', true],
    ['Home Home start main dashboard', 'dashboard', true],
    ['Anything', '   ', true],
    ['Anything', '', true],
    ['Настройки окна Window Settings', 'window', true],
  ])('%s with "%s" passes: %s', (text, input, pass) => {
    expect(commandFilter(text, input)).toBe(pass);
  });
});

describe('findLabelMatch', () => {
  it.each([
    ['Home', 'ho', { before: '', match: 'Ho', after: 'me' }],
    ['Audio Settings', ' SET ', { before: 'Audio ', match: 'Set', after: 'tings' }],
    ['Home', 'dashboard', null],
    ['Home', '  ', null],
  ])('%s with "%s"', (label, query, match) => {
    expect(findLabelMatch(label, query)).toEqual(match);
  });
});

describe('isPaletteChord', () => {
  const press = (init: KeyboardEventInit, target?: HTMLElement) => {
    const event = new KeyboardEvent('keydown', init);
    if (target) Object.defineProperty(event, 'target', { value: target });
    return event;
  };
  it.each([
    ['Ctrl+K off macOS', press({ code: 'KeyK', key: 'k', ctrlKey: true }), false, true],
    ['Ctrl+K with a Cyrillic layout', press({ code: 'KeyK', key: 'л', ctrlKey: true }), false, true],
    ['Cmd+K on macOS', press({ code: 'KeyK', key: 'k', metaKey: true }), true, true],
    ['Ctrl+K on macOS', press({ code: 'KeyK', key: 'k', ctrlKey: true }), true, false],
    ['Ctrl+Shift+K', press({ code: 'KeyK', key: 'K', ctrlKey: true, shiftKey: true }), false, false],
    [
      'Ctrl+K in a text field',
      press({ code: 'KeyK', key: 'k', ctrlKey: true }, document.createElement('input')),
      false,
      false,
    ],
  ])('%s', (_name, event, isMac, opens) => {
    expect(isPaletteChord(event, isMac)).toBe(opens);
  });
});
