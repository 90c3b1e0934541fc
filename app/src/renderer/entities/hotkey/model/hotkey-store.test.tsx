import {
  BINDABLE_ACTION_IDS as ID,
  DEFAULT_BINDINGS,
  VALID_BINDABLE_ACTION_IDS,
} from '@velmora/contracts/ipc';
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { HOTKEY_GROUPS } from '../config/hotkey-groups';
import { useActionChordLabel, useActionChordParts } from '../lib/use-action-chord';
import { useHotkeyStore } from './hotkey-store';

afterEach(() => act(() => useHotkeyStore.getState().resetBindings()));

describe('useHotkeyStore', () => {
  it('changes one chord in place and never adds a binding', () => {
    const { setBinding, setBindings } = useHotkeyStore.getState();
    act(() => setBindings(DEFAULT_BINDINGS.slice(0, 3)));
    act(() => setBinding(ID.WINDOW_PANIC_HIDE, null));
    act(() => setBinding(ID.WINDOW_SNAP_9, { key: 'x', modifiers: [] }));
    expect(useHotkeyStore.getState().bindings.map((b) => [b.actionId, b.chord])).toEqual([
      [ID.WINDOW_TOGGLE_VISIBILITY, DEFAULT_BINDINGS[0]!.chord],
      [ID.WINDOW_PANIC_HIDE, null],
      [ID.WINDOW_TOGGLE_GHOST, DEFAULT_BINDINGS[2]!.chord],
    ]);
  });

  it('resets to all 46 defaults in catalogue order', () => {
    act(() => useHotkeyStore.getState().setBindings([]));
    act(() => useHotkeyStore.getState().resetBindings());
    expect(useHotkeyStore.getState().bindings).toEqual(DEFAULT_BINDINGS);
    expect(useHotkeyStore.getState().bindings).toHaveLength(46);
  });
});

describe('the chord hooks', () => {
  it('follow the store and give null for an unbound or missing action', () => {
    const label = renderHook(() => useActionChordLabel(ID.WINDOW_TOGGLE_GHOST));
    const parts = renderHook(() => useActionChordParts(ID.WINDOW_TOGGLE_GHOST));
    expect(label.result.current).toMatch(/G$/);
    expect(parts.result.current?.at(-1)).toBe('G');
    act(() => useHotkeyStore.getState().setBinding(ID.WINDOW_TOGGLE_GHOST, null));
    expect(label.result.current).toBeNull();
    expect(parts.result.current).toBeNull();
    act(() => useHotkeyStore.getState().setBindings([]));
    expect(label.result.current).toBeNull();
  });
});

describe('HOTKEY_GROUPS', () => {
  it('holds every action exactly once', () => {
    const ids = HOTKEY_GROUPS.flatMap((group) => group.actionIds);
    expect(ids).toHaveLength(46);
    expect(new Set(ids)).toEqual(new Set(VALID_BINDABLE_ACTION_IDS));
    expect(HOTKEY_GROUPS.map((g) => g.actionIds.length)).toEqual([6, 2, 3, 3, 9, 9, 14]);
  });
});
