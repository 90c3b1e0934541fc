import { type BindableActionId, type IHotkeyBinding, type KeyChord } from '@velmora/contracts/ipc';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createFakeHost, type FakeDesktopHost } from '../platform/testing';
import { GlobalShortcutBackend } from './global-shortcut-backend';
import { type IShortcutBackend, type ShortcutTriggerHandler } from './shortcut-backend';
import { ShortcutManager } from './shortcut-manager';

const chord = (key: string, ...modifiers: KeyChord['modifiers']): KeyChord => ({ key, modifiers });
const bind = (actionId: BindableActionId, value: KeyChord | null): IHotkeyBinding => ({
  actionId,
  chord: value,
});

/** A backend of the "local" scope that records what it was given. */
class RecordingLocalBackend implements IShortcutBackend {
  readonly scope = 'local';
  received: IHotkeyBinding[][] = [];
  torn = 0;
  sync(bindings: IHotkeyBinding[], _onTrigger: ShortcutTriggerHandler): BindableActionId[] {
    this.received.push(bindings);
    return [];
  }
  teardown(): void {
    this.torn += 1;
  }
}

describe('ShortcutManager with the global backend', () => {
  let host: FakeDesktopHost;
  let pressed: BindableActionId[];

  beforeEach(() => {
    host = createFakeHost();
    pressed = [];
    ShortcutManager.setLog(host.log);
    ShortcutManager.setDispatchHandler((actionId) => pressed.push(actionId));
    ShortcutManager.registerBackend(new GlobalShortcutBackend(host.shortcuts, host.log));
  });

  afterEach(() => ShortcutManager.resetForTests());

  it('registers the global chords, and a press reaches the dispatch handler', () => {
    const rejected = ShortcutManager.sync([
      bind('window.toggle-ghost', chord('g', 'alt', 'mod')),
      bind('command.answer-now', chord('enter', 'mod', 'alt')),
    ]);
    expect(rejected).toEqual([]);
    expect(host.shortcuts.accelerators()).toEqual(['CommandOrControl+Alt+G', 'CommandOrControl+Alt+Return']);
    host.shortcuts.trigger('CommandOrControl+Alt+Return');
    expect(pressed).toEqual(['command.answer-now']);
  });

  it('reports a refused and a modifier-less chord as rejected and still registers the others', () => {
    host.shortcuts.refuse('CommandOrControl+Alt+G');
    const rejected = ShortcutManager.sync([
      bind('window.toggle-ghost', chord('g', 'mod', 'alt')),
      bind('window.toggle-visibility', chord('h')),
      bind('window.opacity-up', chord(']', 'mod', 'alt')),
    ]);
    expect(rejected.sort()).toEqual(['window.toggle-ghost', 'window.toggle-visibility']);
    expect(ShortcutManager.getRejected().sort()).toEqual(rejected);
    expect(host.shortcuts.accelerators()).toEqual(['CommandOrControl+Alt+]']);
    expect(
      host.log.find(
        '[global-shortcut] OS rejected accelerator CommandOrControl+Alt+G for window.toggle-ghost',
        'warn',
      ),
    ).toBeDefined();
    expect(
      host.log.find(
        '[hotkeys] binding for window.toggle-visibility rejected: a chord without a modifier',
        'warn',
      ),
    ).toBeDefined();
  });

  it.each([
    ['Shift alone', chord('a', 'shift'), ['window.toggle-ghost'], []],
    [
      'Shift twice over',
      { key: 'a', modifiers: ['shift', 'shift'] } as KeyChord,
      ['window.toggle-ghost'],
      [],
    ],
    ['Shift with another modifier', chord('a', 'shift', 'alt'), [], ['Alt+Shift+A']],
  ])('a global chord with %s', (_case, given, rejected, registered) => {
    expect(ShortcutManager.sync([bind('window.toggle-ghost', given)])).toEqual(rejected);
    expect(host.shortcuts.accelerators()).toEqual(registered);
    if (rejected.length > 0) {
      expect(
        host.log.find(
          '[hotkeys] binding for window.toggle-ghost rejected: a chord with Shift alone would take the key',
          'warn',
        ),
      ).toBeDefined();
    }
  });

  it('leaves a Shift-only chord of an in-window action to its own scope', () => {
    const local = new RecordingLocalBackend();
    ShortcutManager.registerBackend(local);
    expect(ShortcutManager.sync([bind('window.snap-1', chord('1', 'shift'))])).toEqual([]);
    expect(local.received).toEqual([[bind('window.snap-1', chord('1', 'shift'))]]);
  });

  it('counts a chord whose registration throws as refused', () => {
    const rejected = ShortcutManager.sync([
      bind('window.move-up', chord('up', 'mod', 'alt')),
      bind('window.move-down', chord('nosuchkey', 'mod')),
    ]);
    expect(rejected).toEqual(['window.move-down']);
    expect(
      host.log.find(
        '[global-shortcut] failed to register CommandOrControl+nosuchkey for window.move-down',
        'error',
      ),
    ).toBeDefined();
  });

  it('neither registers nor refuses a null chord, and leaves local actions to the windows', () => {
    const rejected = ShortcutManager.sync([
      bind('window.panic-hide', null),
      bind('window.snap-1', chord('1', 'mod', 'shift')),
      bind('window.toggle-on-top', chord('t')),
    ]);
    expect(rejected).toEqual([]);
    expect(host.shortcuts.accelerators()).toEqual([]);
  });

  it('starts each sync afresh: an empty list removes every hotkey and every refusal', () => {
    host.shortcuts.refuse('CommandOrControl+Alt+G');
    ShortcutManager.sync([
      bind('window.toggle-ghost', chord('g', 'mod', 'alt')),
      bind('window.opacity-up', chord(']', 'mod', 'alt')),
    ]);
    expect(ShortcutManager.sync([])).toEqual([]);
    expect(ShortcutManager.getRejected()).toEqual([]);
    expect(host.shortcuts.accelerators()).toEqual([]);
  });

  it('tells its listeners the refused ids after every sync', () => {
    const seen: BindableActionId[][] = [];
    const off = ShortcutManager.onRejectedChanged((rejected) => seen.push([...rejected]));
    ShortcutManager.sync([bind('window.toggle-visibility', chord('v'))]);
    off();
    ShortcutManager.sync([]);
    expect(seen).toEqual([['window.toggle-visibility']]);
  });

  it('after teardown has no hotkey, no refusal, and registers nothing on a later sync', () => {
    host.shortcuts.refuse('CommandOrControl+Alt+G');
    ShortcutManager.sync([
      bind('window.toggle-ghost', chord('g', 'mod', 'alt')),
      bind('window.opacity-up', chord(']', 'mod', 'alt')),
    ]);
    ShortcutManager.teardown();
    expect(ShortcutManager.getRejected()).toEqual([]);
    expect(host.shortcuts.accelerators()).toEqual([]);
    ShortcutManager.sync([bind('window.opacity-up', chord(']', 'mod', 'alt'))]);
    expect(host.shortcuts.accelerators()).toEqual([]);
  });

  it('hands each backend only the bindings of its scope, in their order', () => {
    const local = new RecordingLocalBackend();
    ShortcutManager.registerBackend(local);
    ShortcutManager.sync([
      bind('window.snap-2', chord('2', 'mod')),
      bind('window.move-up', chord('up', 'mod', 'alt')),
      bind('window.snap-1', chord('1', 'mod')),
    ]);
    expect(local.received).toEqual([
      [bind('window.snap-2', chord('2', 'mod')), bind('window.snap-1', chord('1', 'mod'))],
    ]);
    expect(host.shortcuts.accelerators()).toEqual(['CommandOrControl+Alt+Up']);
  });
});
