import { describe, expect, it } from 'vitest';

import { HotkeyGuards } from './hotkey-guards';

describe('HotkeyGuards', () => {
  it.each([
    [{ key: 'X', modifiers: ['shift', 'shift'] }, true],
    [{ key: 'g', modifiers: [] }, true],
    [{ key: '', modifiers: ['mod'] }, false],
    [{ key: 'g', modifiers: ['meta'] }, false],
    [{ key: 'g', modifiers: ['Mod'] }, false],
    [{ key: 'g' }, false],
    [{ key: 'g', modifiers: 'mod' }, false],
    // A hole in a list that crossed a process boundary is no modifier.
    [{ key: 'g', modifiers: new Array<string>(1) }, false],
    [{ key: 7, modifiers: [] }, false],
    [null, false],
    ['mod+g', false],
  ])('isKeyChord(%j) is %s', (value, expected) => {
    expect(HotkeyGuards.isKeyChord(value)).toBe(expected);
  });

  it.each([
    [{ actionId: 'window.panic-hide', chord: null }, true],
    [{ actionId: 'window.panic-hide', chord: { key: 'p', modifiers: ['alt'] } }, true],
    [{ actionId: 'window.panic-hide' }, false],
    [{ actionId: 'window.nope', chord: null }, false],
    [{ actionId: 'window.panic-hide', chord: { key: 'p', modifiers: ['meta'] } }, false],
  ])('isHotkeyBinding(%j) is %s', (value, expected) => {
    expect(HotkeyGuards.isHotkeyBinding(value)).toBe(expected);
  });

  it.each([
    [[], true],
    [
      [
        { actionId: 'window.panic-hide', chord: null },
        { actionId: 'window.panic-hide', chord: null },
      ],
      true,
    ],
    [[{ actionId: 'window.snap-10', chord: null }], false],
    [{ 0: { actionId: 'window.panic-hide', chord: null } }, false],
    [new Array<unknown>(2), false],
    [Object.assign(new Array<unknown>(2), { 1: { actionId: 'window.panic-hide', chord: null } }), false],
  ])('isHotkeyBindings(%j) is %s', (value, expected) => {
    expect(HotkeyGuards.isHotkeyBindings(value)).toBe(expected);
  });

  it('counts a list as a record and null as none', () => {
    expect([HotkeyGuards.isRecord([]), HotkeyGuards.isRecord({}), HotkeyGuards.isRecord(null)]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('tells a chord with modifiers from a bare key', () => {
    expect(HotkeyGuards.hasModifier({ key: 'g', modifiers: [] })).toBe(false);
    expect(HotkeyGuards.hasModifier({ key: 'g', modifiers: ['alt'] })).toBe(true);
  });
});
