import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  createFakeHotkeys,
  createSettingsWrapper,
  createTestPlatform,
} from '../../../../../test/settings/settings-test-kit';
import {
  BINDABLE_ACTION_IDS as ID,
  DEFAULT_BINDINGS,
  useHotkeyStore,
  type KeyChord,
  type KeyModifier,
} from '@/entities/hotkey';
import { LocalShortcutBackend } from './local-shortcut-backend';
import { SystemShortcutDenylist } from './system-shortcut-denylist';
import { useHotkeyCapture } from './use-hotkey-capture';
import { useHotkeyRebind } from './use-hotkey-rebind';
import { useHotkeyRuntime } from './use-hotkey-runtime';

const chord = (modifiers: KeyModifier[], key: string): KeyChord => ({ key, modifiers });
const chordOf = (actionId: string) =>
  useHotkeyStore.getState().bindings.find((binding) => binding.actionId === actionId)?.chord;

afterEach(() => act(() => useHotkeyStore.getState().resetBindings()));

describe('SystemShortcutDenylist', () => {
  it.each([
    [chord(['mod'], 'w'), true, true],
    [chord(['mod'], 'w'), false, true],
    [chord(['alt'], 'f4'), false, true],
    [chord(['alt'], 'f4'), true, false],
    [chord(['mod'], 'q'), true, true],
    [chord(['mod'], 'q'), false, false],
    [chord(['mod', 'shift'], 'w'), false, false],
    [chord(['mod'], 'Tab'), false, true],
    [chord(['mod'], 'space'), true, true],
  ])('%o on mac=%s reserved: %s', (candidate, isMac, reserved) => {
    expect(SystemShortcutDenylist.includes(candidate, isMac)).toBe(reserved);
  });
});

describe('useHotkeyCapture', () => {
  const keydown = (init: KeyboardEventInit) => fireEvent.keyDown(window, init);

  it('keeps recording through bare modifiers, then reports the chord once', () => {
    const onCaptured = vi.fn();
    const { result } = renderHook(() => useHotkeyCapture(onCaptured));
    act(() => result.current.start(ID.WINDOW_TOGGLE_GHOST));
    keydown({ key: 'Shift', shiftKey: true });
    keydown({ key: 'Control', ctrlKey: true });
    expect(result.current.capturingActionId).toBe(ID.WINDOW_TOGGLE_GHOST);
    keydown({ key: 'j', code: 'KeyJ', ctrlKey: true, shiftKey: true });
    expect(onCaptured).toHaveBeenCalledExactlyOnceWith(ID.WINDOW_TOGGLE_GHOST, chord(['mod', 'shift'], 'j'));
    expect(result.current.capturingActionId).toBeNull();
    keydown({ key: 'k', ctrlKey: true });
    expect(onCaptured).toHaveBeenCalledTimes(1);
  });

  it('ends on Escape without a chord and moves with start', () => {
    const onCaptured = vi.fn();
    const { result } = renderHook(() => useHotkeyCapture(onCaptured));
    const { start, cancel } = result.current;
    act(() => start(ID.WINDOW_SNAP_1));
    act(() => start(ID.WINDOW_SNAP_2));
    expect(result.current.capturingActionId).toBe(ID.WINDOW_SNAP_2);
    keydown({ key: 'Escape' });
    expect(result.current.capturingActionId).toBeNull();
    expect(onCaptured).not.toHaveBeenCalled();
    expect(result.current.start).toBe(start);
    expect(result.current.cancel).toBe(cancel);
  });

  it('takes the press before the focused element and prevents its default', () => {
    const onCaptured = vi.fn();
    const { result } = renderHook(() => useHotkeyCapture(onCaptured));
    const button = document.createElement('button');
    document.body.append(button);
    const seenByButton = vi.fn((event: KeyboardEvent) => event.defaultPrevented);
    button.addEventListener('keydown', seenByButton);
    act(() => result.current.start(ID.WINDOW_SNAP_3));
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(onCaptured).toHaveBeenCalledWith(ID.WINDOW_SNAP_3, chord([], 'enter'));
    expect(seenByButton).toHaveReturnedWith(true);
    button.remove();
  });
});

describe('useHotkeyRebind', () => {
  const setup = (desktop = true) => {
    const fake = createFakeHotkeys();
    const platform = createTestPlatform(desktop ? { hotkeys: fake.api } : {});
    const { result } = renderHook(() => useHotkeyRebind(), { wrapper: createSettingsWrapper({ platform }) });
    return { fake, rebind: result.current.rebind, reset: result.current.reset };
  };

  it('refuses a chord held by another action before the reserved test, changing nothing', () => {
    const { fake, rebind } = setup();
    act(() => useHotkeyStore.getState().setBinding(ID.WINDOW_SNAP_9, chord(['mod'], 'w')));
    fake.api.syncBindings.mockClear();
    expect(rebind(ID.WINDOW_SNAP_1, chord(['mod'], 'w'))).toEqual({
      ok: false,
      conflictWith: ID.WINDOW_SNAP_9,
    });
    expect(rebind(ID.WINDOW_SNAP_1, chord(['alt'], 'tab'))).toEqual({ ok: false, system: true });
    expect(chordOf(ID.WINDOW_SNAP_1)).toEqual(
      DEFAULT_BINDINGS.find((b) => b.actionId === ID.WINDOW_SNAP_1)?.chord,
    );
    expect(fake.api.syncBindings).not.toHaveBeenCalled();
  });

  it('stores and persists the whole list, also for the chord the action already has', () => {
    const { fake, rebind } = setup();
    const own = chordOf(ID.WINDOW_TOGGLE_GHOST)!;
    expect(rebind(ID.WINDOW_TOGGLE_GHOST, own)).toEqual({ ok: true });
    expect(rebind(ID.WINDOW_TOGGLE_GHOST, chord(['mod', 'alt'], 'y'))).toEqual({ ok: true });
    expect(chordOf(ID.WINDOW_TOGGLE_GHOST)).toEqual(chord(['mod', 'alt'], 'y'));
    const sent = fake.api.syncBindings.mock.calls.at(-1)![0];
    expect(sent).toHaveLength(46);
    expect(sent.map((b) => b.actionId)).toEqual(DEFAULT_BINDINGS.map((b) => b.actionId));
  });

  it('refuses a bare key for a system-wide action only', () => {
    const { fake, rebind } = setup();
    expect(rebind(ID.COMMAND_ANSWER_NOW, chord([], 'tab'))).toEqual({ ok: false, needsModifier: true });
    expect(fake.api.syncBindings).not.toHaveBeenCalled();
    expect(rebind(ID.COMMAND_ANSWER_NOW, chord(['shift'], 'tab'))).toEqual({ ok: true });
    expect(rebind(ID.WINDOW_SNAP_4, chord([], 'tab'))).toEqual({ ok: true });
    expect(chordOf(ID.WINDOW_SNAP_4)).toEqual(chord([], 'tab'));
  });

  it('ignores a refused save and keeps the new chord here', async () => {
    const { fake, rebind } = setup();
    fake.api.syncBindings.mockRejectedValue(new Error('[ipc] bad bindings'));
    expect(rebind(ID.WINDOW_SNAP_4, chord(['alt'], 'q'))).toEqual({ ok: true });
    await Promise.resolve();
    expect(chordOf(ID.WINDOW_SNAP_4)).toEqual(chord(['alt'], 'q'));
  });

  it('resets with all 46 defaults in one call', () => {
    const { fake, rebind, reset } = setup();
    rebind(ID.WINDOW_SNAP_4, chord(['alt'], 'q'));
    reset();
    expect(useHotkeyStore.getState().bindings).toEqual(DEFAULT_BINDINGS);
    expect(fake.api.syncBindings).toHaveBeenLastCalledWith([...DEFAULT_BINDINGS]);
  });

  it('changes only this window without the capability', () => {
    const { rebind } = setup(false);
    expect(rebind(ID.WINDOW_SNAP_4, chord(['alt'], 'q'))).toEqual({ ok: true });
    expect(chordOf(ID.WINDOW_SNAP_4)).toEqual(chord(['alt'], 'q'));
  });
});

describe('LocalShortcutBackend', () => {
  it('binds only local chords, prevents the default, and unbinds on teardown', () => {
    const backend = new LocalShortcutBackend(false);
    const onTrigger = vi.fn();
    backend.sync(
      [
        { actionId: ID.WINDOW_TOGGLE_ON_TOP, chord: chord(['mod', 'shift'], '1') },
        { actionId: ID.COMMAND_ANSWER_NOW, chord: chord(['alt'], 'n') },
        { actionId: ID.WINDOW_SNAP_5, chord: null },
      ],
      onTrigger,
    );
    const event = new KeyboardEvent('keydown', {
      key: '!',
      code: 'Digit1',
      keyCode: 49,
      ctrlKey: true,
      shiftKey: true,
      bubbles: true,
      cancelable: true,
    });
    document.dispatchEvent(event);
    document.dispatchEvent(new KeyboardEvent('keyup', { key: '!', keyCode: 49, bubbles: true }));
    expect(onTrigger).toHaveBeenCalledExactlyOnceWith(ID.WINDOW_TOGGLE_ON_TOP);
    expect(event.defaultPrevented).toBe(true);
    document.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'n', keyCode: 78, altKey: true, bubbles: true }),
    );
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'n', keyCode: 78, bubbles: true }));
    expect(onTrigger).toHaveBeenCalledTimes(1);
    backend.teardown();
    document.dispatchEvent(
      new KeyboardEvent('keydown', { key: '!', keyCode: 49, ctrlKey: true, shiftKey: true, bubbles: true }),
    );
    expect(onTrigger).toHaveBeenCalledTimes(1);
  });
});

describe('useHotkeyRuntime', () => {
  it('takes the main list and its changes, hands dispatches to the latest handler, and stops on unmount', async () => {
    const mainList = DEFAULT_BINDINGS.map((b) =>
      b.actionId === ID.WINDOW_SNAP_9 ? { ...b, chord: chord(['alt'], 'z') } : b,
    );
    const fake = createFakeHotkeys(mainList);
    const platform = createTestPlatform({ hotkeys: fake.api });
    const first = vi.fn();
    const second = vi.fn();
    const { rerender, unmount } = renderHook(({ handler }) => useHotkeyRuntime(handler), {
      initialProps: { handler: first },
      wrapper: createSettingsWrapper({ platform }),
    });
    await waitFor(() => expect(chordOf(ID.WINDOW_SNAP_9)).toEqual(chord(['alt'], 'z')));
    act(() => fake.bindingsChanged.emit(DEFAULT_BINDINGS.slice(0, 2)));
    expect(useHotkeyStore.getState().bindings).toHaveLength(2);
    rerender({ handler: second });
    act(() => fake.dispatch.emit(ID.COMMAND_ANSWER_NOW));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(ID.COMMAND_ANSWER_NOW);
    unmount();
    expect(fake.dispatch.size).toBe(0);
    expect(fake.bindingsChanged.size).toBe(0);
    expect(fake.rejectedChanged.size).toBe(0);
  });

  it('warns with the labels of every refused action', async () => {
    const fake = createFakeHotkeys(undefined, [ID.WINDOW_TOGGLE_GHOST]);
    const platform = createTestPlatform({ hotkeys: fake.api });
    renderHook(() => useHotkeyRuntime(vi.fn()), {
      wrapper: createSettingsWrapper({ platform, withToaster: true }),
    });
    expect(await screen.findByText("Some hotkeys aren't working")).toBeTruthy();
    expect(screen.getByText(/The system refused to register: Click-through mode\./)).toBeTruthy();
    act(() => fake.rejectedChanged.emit([]));
    act(() => fake.rejectedChanged.emit([ID.WINDOW_TOGGLE_GHOST, ID.ROOM_REACT_LATER]));
    expect(await screen.findByText(/register: Click-through mode, React: later\./)).toBeTruthy();
  });
});
