import { BINDABLE_ACTION_IDS as ID, DEFAULT_BINDINGS, type IHotkeyBinding } from '@velmora/contracts/ipc';
import { describe, expect, it } from 'vitest';

import { ConflictCheck } from './conflict-check';
import { isGlobalAction } from './is-global-action';

const list: IHotkeyBinding[] = [
  { actionId: ID.WINDOW_TOGGLE_GHOST, chord: { key: 'g', modifiers: ['mod', 'alt'] } },
  { actionId: ID.WINDOW_TOGGLE_ON_TOP, chord: null },
  { actionId: ID.WINDOW_TOGGLE_MODE, chord: { key: 'm', modifiers: ['alt'] } },
  { actionId: ID.WINDOW_SNAP_1, chord: { key: 'm', modifiers: ['alt'] } },
];

describe('ConflictCheck.findConflict', () => {
  it.each([
    {
      name: 'own chord',
      actionId: ID.WINDOW_TOGGLE_GHOST,
      chord: { key: 'g', modifiers: ['mod', 'alt'] },
      result: null,
    },
    {
      name: 'another order and case',
      actionId: ID.WINDOW_SNAP_2,
      chord: { key: 'G', modifiers: ['alt', 'mod', 'alt'] },
      result: ID.WINDOW_TOGGLE_GHOST,
    },
    {
      name: 'a free chord',
      actionId: ID.WINDOW_SNAP_2,
      chord: { key: 'x', modifiers: ['alt'] },
      result: null,
    },
    {
      name: 'the first of two holders',
      actionId: ID.WINDOW_SNAP_2,
      chord: { key: 'm', modifiers: ['alt'] },
      result: ID.WINDOW_TOGGLE_MODE,
    },
    {
      name: 'one holder beside itself',
      actionId: ID.WINDOW_TOGGLE_MODE,
      chord: { key: 'm', modifiers: ['alt'] },
      result: ID.WINDOW_SNAP_1,
    },
  ] as const)('$name', ({ actionId, chord, result }) => {
    expect(
      ConflictCheck.findConflict(list, actionId, { key: chord.key, modifiers: [...chord.modifiers] }),
    ).toBe(result);
  });

  it('spans local and global actions alike', () => {
    const localChord = DEFAULT_BINDINGS.find((b) => b.actionId === ID.WINDOW_TOGGLE_ON_TOP)?.chord;
    expect(localChord).toBeTruthy();
    expect(ConflictCheck.findConflict(DEFAULT_BINDINGS, ID.COMMAND_ANSWER_NOW, localChord!)).toBe(
      ID.WINDOW_TOGGLE_ON_TOP,
    );
  });
});

describe('isGlobalAction', () => {
  it.each([
    [ID.WINDOW_TOGGLE_GHOST, true],
    [ID.WINDOW_TOGGLE_ON_TOP, false],
    [ID.WINDOW_SNAP_5, false],
    [ID.ROOM_REACT_LATER, true],
    ['window.unknown', false],
  ])('%s is global: %s', (actionId, global) => {
    expect(isGlobalAction(actionId)).toBe(global);
  });
});
