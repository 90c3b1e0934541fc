import { describe, expect, it } from 'vitest';

import {
  BINDABLE_ACTION_IDS,
  BINDABLE_ACTIONS,
  DEFAULT_BINDINGS,
  VALID_BINDABLE_ACTION_IDS,
} from './hotkey-actions';
import { HotkeyGuards } from './hotkey-guards';
import { KeyChordAdapter } from './key-chord-adapter';

const ids = Object.values(BINDABLE_ACTION_IDS);

describe('the hotkey action catalogue', () => {
  it('has 46 ids: 22 window, 15 command and 9 room actions', () => {
    expect(ids).toHaveLength(46);
    expect(new Set(ids).size).toBe(46);
    const byPrefix = (prefix: string) => ids.filter((id) => id.startsWith(prefix)).length;
    expect([byPrefix('window.'), byPrefix('command.'), byPrefix('room.')]).toEqual([22, 15, 9]);
    expect(VALID_BINDABLE_ACTION_IDS).toEqual(ids);
  });

  it('keys every id by its upper-case form', () => {
    for (const [key, id] of Object.entries(BINDABLE_ACTION_IDS)) {
      expect(key).toBe(id.toUpperCase().replaceAll('.', '_').replaceAll('-', '_'));
    }
  });

  it('scopes 34 actions global and exactly the two toggles, nine snaps and next display local', () => {
    expect(Object.keys(BINDABLE_ACTIONS)).toEqual(Object.keys(BINDABLE_ACTION_IDS));
    for (const [key, action] of Object.entries(BINDABLE_ACTIONS)) {
      expect(action.id).toBe(BINDABLE_ACTION_IDS[key as keyof typeof BINDABLE_ACTION_IDS]);
    }
    const local = Object.values(BINDABLE_ACTIONS)
      .filter((action) => action.scope === 'local')
      .map((action) => action.id);
    expect(local).toEqual([
      'window.toggle-on-top',
      'window.toggle-mode',
      ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((zone) => `window.snap-${zone}`),
      'window.next-display',
    ]);
    expect(Object.values(BINDABLE_ACTIONS).filter((action) => action.scope === 'global')).toHaveLength(34);
  });

  it.each(['window.snap-10', 'Window.snap-1', 'window.snap-1 ', '', 7])(
    'does not take %j as an action id',
    (value) => {
      expect(HotkeyGuards.isBindableActionId(value)).toBe(false);
    },
  );
});

describe('the default bindings', () => {
  it('hold one valid, canonical chord with a modifier per action, in catalogue order', () => {
    expect(DEFAULT_BINDINGS.map((binding) => binding.actionId)).toEqual(ids);
    expect(HotkeyGuards.isHotkeyBindings(DEFAULT_BINDINGS)).toBe(true);
    for (const { actionId, chord } of DEFAULT_BINDINGS) {
      expect(chord, actionId).not.toBeNull();
      expect(HotkeyGuards.hasModifier(chord!), actionId).toBe(true);
      expect(KeyChordAdapter.normalize(chord!), actionId).toEqual(chord);
    }
  });

  it('never give two actions the same hotkey', () => {
    const accelerators = DEFAULT_BINDINGS.map((binding) =>
      KeyChordAdapter.toSystemAccelerator(binding.chord!),
    );
    expect(new Set(accelerators).size).toBe(46);
  });

  it.each([
    ['window.toggle-visibility', 'CommandOrControl+Alt+\\'],
    ['window.snap-1', 'CommandOrControl+Shift+1'],
    ['window.snap-4', 'CommandOrControl+Alt+4'],
    ['window.next-display', 'CommandOrControl+Alt+Shift+D'],
    ['command.answer-now', 'CommandOrControl+Alt+Return'],
    ['command.answer-scroll-up', 'Alt+Shift+Up'],
    ['command.answer-font-down', 'Alt+-'],
    ['room.share-pause', 'CommandOrControl+Alt+Shift+P'],
    ['room.react-taken', 'CommandOrControl+Alt+1'],
  ])('bind %s to %s', (actionId, accelerator) => {
    const binding = DEFAULT_BINDINGS.find((candidate) => candidate.actionId === actionId);
    expect(KeyChordAdapter.toSystemAccelerator(binding!.chord!)).toBe(accelerator);
  });

  it('store the backslash as a one-character key', () => {
    expect(DEFAULT_BINDINGS[0]!.chord!.key).toBe('\u005c');
  });
});
