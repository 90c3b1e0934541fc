import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import {
  createFakeCheatsheet,
  createFakeHotkeys,
  createSettingsWrapper,
  createTestPlatform,
} from '../../../../../test/settings/settings-test-kit';
import { BINDABLE_ACTION_IDS as ID, DEFAULT_BINDINGS, useHotkeyStore } from '@/entities/hotkey';
import { useHotkeyCheatsheetStore } from '../model/hotkey-cheatsheet-store';
import { CornerAlignUtil } from './corner-align-util';
import { HiddenActionsReducers } from './hidden-actions';
import { useCheatsheetBindings } from './use-cheatsheet-bindings';
import { useHotkeyCheatsheetSettings } from './use-hotkey-cheatsheet-settings';

afterEach(() =>
  act(() => {
    useHotkeyCheatsheetStore.getState().reset();
    useHotkeyStore.getState().resetBindings();
  }),
);

describe('CornerAlignUtil.toVerticalAlign', () => {
  it.each([
    [7, 'start'],
    [8, 'start'],
    [9, 'start'],
    [4, 'center'],
    [5, 'center'],
    [6, 'center'],
    [1, 'end'],
    [2, 'end'],
    [3, 'end'],
  ] as const)('corner %i is %s', (corner, align) => {
    expect(CornerAlignUtil.toVerticalAlign(corner)).toBe(align);
  });
});

describe('HiddenActionsReducers', () => {
  const opacity = [ID.WINDOW_OPACITY_DOWN, ID.WINDOW_OPACITY_UP];
  it.each([
    {
      name: 'hides at the end',
      hidden: [ID.WINDOW_SNAP_1],
      id: ID.WINDOW_SNAP_2,
      visible: false,
      out: [ID.WINDOW_SNAP_1, ID.WINDOW_SNAP_2],
    },
    {
      name: 'keeps one entry for an already hidden action',
      hidden: [ID.WINDOW_SNAP_2, ID.WINDOW_SNAP_1],
      id: ID.WINDOW_SNAP_2,
      visible: false,
      out: [ID.WINDOW_SNAP_1, ID.WINDOW_SNAP_2],
    },
    {
      name: 'shows by removing',
      hidden: [ID.WINDOW_SNAP_2, ID.WINDOW_SNAP_1],
      id: ID.WINDOW_SNAP_2,
      visible: true,
      out: [ID.WINDOW_SNAP_1],
    },
  ])('$name', ({ hidden, id, visible, out }) => {
    expect(HiddenActionsReducers.toggleAction(hidden, id, visible)).toEqual(out);
  });

  it('turns a group off with each action once, in group order, at the end', () => {
    expect(
      HiddenActionsReducers.toggleGroup([ID.WINDOW_OPACITY_UP, ID.WINDOW_SNAP_1], opacity, false),
    ).toEqual([ID.WINDOW_SNAP_1, ID.WINDOW_OPACITY_DOWN, ID.WINDOW_OPACITY_UP]);
    expect(
      HiddenActionsReducers.toggleGroup([ID.WINDOW_OPACITY_UP, ID.WINDOW_SNAP_1], opacity, true),
    ).toEqual([ID.WINDOW_SNAP_1]);
  });
});

describe('useHotkeyCheatsheetSettings', () => {
  it('loads, patches at once, follows events, and toggles without touching the mirror', async () => {
    const fake = createFakeCheatsheet({ enabled: false, opacity: 60, corner: 3, hiddenActionIds: [] });
    const { result } = renderHook(() => useHotkeyCheatsheetSettings(), {
      wrapper: createSettingsWrapper({ platform: createTestPlatform({ hotkeyCheatsheet: fake.api }) }),
    });
    await waitFor(() => expect(result.current.isLoaded).toBe(true));
    expect(result.current.settings.opacity).toBe(60);
    act(() => result.current.setSettings({ opacity: 55 }));
    expect(result.current.settings.opacity).toBe(55);
    act(() => result.current.toggle());
    expect(fake.api.toggle).toHaveBeenCalled();
    expect(result.current.settings.enabled).toBe(false);
    act(() => fake.settingsChanged.emit({ enabled: true, opacity: 50, corner: 3, hiddenActionIds: [] }));
    expect(result.current.settings).toMatchObject({ enabled: true, opacity: 50 });
  });

  it('marks the mirror loaded even when the first read fails, and does nothing without the capability', async () => {
    const fake = createFakeCheatsheet();
    fake.api.getSettings.mockRejectedValue(new Error('down'));
    const desktop = renderHook(() => useHotkeyCheatsheetSettings(), {
      wrapper: createSettingsWrapper({ platform: createTestPlatform({ hotkeyCheatsheet: fake.api }) }),
    });
    await waitFor(() => expect(desktop.result.current.isLoaded).toBe(true));
    desktop.unmount();
    act(() => useHotkeyCheatsheetStore.getState().reset());
    const web = renderHook(() => useHotkeyCheatsheetSettings(), { wrapper: createSettingsWrapper() });
    act(() => web.result.current.setSettings({ opacity: 20 }));
    expect(web.result.current).toMatchObject({ available: false, isLoaded: false });
    expect(web.result.current.settings.opacity).toBe(90);
  });
});

describe('useCheatsheetBindings', () => {
  it('keeps the window store equal to the main bindings', async () => {
    const list = DEFAULT_BINDINGS.map((b) => (b.actionId === ID.WINDOW_SNAP_1 ? { ...b, chord: null } : b));
    const fake = createFakeHotkeys(list);
    const { result } = renderHook(() => useCheatsheetBindings(), {
      wrapper: createSettingsWrapper({ platform: createTestPlatform({ hotkeys: fake.api }) }),
    });
    await waitFor(() =>
      expect(result.current.find((b) => b.actionId === ID.WINDOW_SNAP_1)?.chord).toBeNull(),
    );
    act(() => fake.bindingsChanged.emit(DEFAULT_BINDINGS.slice(0, 1)));
    expect(result.current).toHaveLength(1);
  });
});
