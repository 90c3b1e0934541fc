import { describe, expect, it } from 'vitest';

import { HotkeyCheatsheetGuards } from './hotkey-cheatsheet-guards';
import { isDragDelta, ModeHintGuards } from './mode-hint-guards';
import { HOTKEY_CHEATSHEET_DEFAULTS } from './window-state';

const DEFAULTS = { enabled: false, opacity: 90, corner: 9, hiddenActionIds: [] };

describe('HotkeyCheatsheetGuards.sanitize', () => {
  it.each([null, 42, 'on', true, {}, []])('gives the defaults for %j', (value) => {
    expect(HotkeyCheatsheetGuards.sanitize(value)).toEqual(DEFAULTS);
  });

  it('replaces each bad field by its default without clamping and keeps the good ones', () => {
    expect(
      HotkeyCheatsheetGuards.sanitize({
        enabled: 'yes',
        opacity: 95,
        corner: 0,
        hiddenActionIds: ['window.panic-hide', 'nope', 3],
      }),
    ).toEqual({ enabled: false, opacity: 95, corner: 9, hiddenActionIds: ['window.panic-hide'] });
    expect(HotkeyCheatsheetGuards.sanitize({ enabled: true, opacity: 5, corner: 2 })).toEqual({
      ...DEFAULTS,
      enabled: true,
      corner: 2,
    });
    expect(HotkeyCheatsheetGuards.sanitize({ opacity: 95.5 }).opacity).toBe(90);
  });

  it('hands out fresh lists, never the defaults themselves', () => {
    const settings = HotkeyCheatsheetGuards.sanitize(null);
    settings.hiddenActionIds.push('window.panic-hide');
    expect(HOTKEY_CHEATSHEET_DEFAULTS.hiddenActionIds).toEqual([]);
    expect(HotkeyCheatsheetGuards.sanitize(null).hiddenActionIds).toEqual([]);
  });
});

describe('HotkeyCheatsheetGuards.sanitizeHiddenActionIds', () => {
  it.each([
    ['window.panic-hide', []],
    [null, []],
    [
      ['window.panic-hide', 'window.panic-hide'],
      ['window.panic-hide', 'window.panic-hide'],
    ],
    [
      ['room.quick-reply-1', 'Room.quick-reply-1', 1, 'window.toggle-ghost'],
      ['room.quick-reply-1', 'window.toggle-ghost'],
    ],
  ])('keeps the known ids of %j', (value, expected) => {
    expect(HotkeyCheatsheetGuards.sanitizeHiddenActionIds(value)).toEqual(expected);
  });
});

describe('HotkeyCheatsheetGuards.sanitizePatch', () => {
  it.each([
    [{ opacity: 5, corner: 3 }, { corner: 3 }],
    ['all', {}],
    [{ enabled: true, extra: 1 }, { enabled: true }],
    [{ hiddenActionIds: 'window.panic-hide' }, {}],
    [{ hiddenActionIds: ['window.toggle-ghost', 'nope'] }, { hiddenActionIds: ['window.toggle-ghost'] }],
  ])('keeps only the valid fields of %j', (value, expected) => {
    expect(HotkeyCheatsheetGuards.sanitizePatch(value)).toEqual(expected);
  });
});

describe('ModeHintGuards.sanitize', () => {
  it.each([
    [{}, { enabled: true }],
    [null, { enabled: true }],
    [{ enabled: 'no' }, { enabled: true }],
    [{ enabled: false }, { enabled: false }],
    [{ enabled: true, other: 1 }, { enabled: true }],
  ])('sanitises %j to %j', (value, expected) => {
    expect(ModeHintGuards.sanitize(value)).toEqual(expected);
  });
});

describe('isDragDelta', () => {
  it.each([
    [{ dx: -3, dy: 4.5 }, true],
    [{ dx: 0, dy: 0, extra: 1 }, true],
    [{ dx: 1 }, false],
    [{ dx: '1', dy: 2 }, false],
    [{ dx: Number.NaN, dy: 0 }, false],
    [{ dx: Number.POSITIVE_INFINITY, dy: 0 }, false],
    [null, false],
  ])('isDragDelta(%j) is %s', (value, expected) => {
    expect(isDragDelta(value)).toBe(expected);
  });
});
