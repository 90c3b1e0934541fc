import { DEFAULT_BINDINGS, type IHotkeyBinding } from '@velmora/contracts/ipc';
import { createDesktopCapabilities, type IDesktopPlatformBridge } from '@velmora/platform/desktop';
import { act, renderHook, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BINDABLE_ACTION_IDS as ID, useHotkeyStore } from '@/entities/hotkey';
import { useHotkeyRebind, useHotkeyRuntime } from '@/features/hotkey-settings';
import { GlobalShortcutBackend, ShortcutManager } from '../../src/main/hotkeys';
import { createSettingsWrapper } from '../settings/settings-test-kit';
import { createIpcHarness } from './ipc-harness';

/** The bindings part of the settings file, in memory. */
function createBindingsStore() {
  let bindings: IHotkeyBinding[] = [...DEFAULT_BINDINGS];
  return {
    get: () => ({ bindings }),
    patch: (partial: { bindings: IHotkeyBinding[] }) => void (bindings = partial.bindings),
  };
}

function setup() {
  const harness = createIpcHarness({
    windows: ['main', 'overlay'],
    services: { shortcuts: ShortcutManager, hotkeyBindings: createBindingsStore() },
  });
  ShortcutManager.registerBackend(new GlobalShortcutBackend(harness.host.shortcuts, console));
  const platformOf = (kind: 'main' | 'overlay') =>
    createDesktopCapabilities(harness.bridgeOf(kind) as unknown as IDesktopPlatformBridge);
  return { harness, platformOf };
}

afterEach(() => {
  ShortcutManager.resetForTests();
  act(() => useHotkeyStore.getState().resetBindings());
});

describe('hotkeys across the main process', () => {
  it('a rebind in the main window reaches the overlay window as a bindings change', async () => {
    const { platformOf } = setup();
    const overlay = platformOf('overlay');
    if (!overlay.hotkeys.available) throw new Error('the overlay bridge lacks hotkeys');
    const seen: IHotkeyBinding[][] = [];
    overlay.hotkeys.onBindingsChanged((list) => seen.push(list));
    const { result } = renderHook(() => useHotkeyRebind(), {
      wrapper: createSettingsWrapper({ platform: platformOf('main') }),
    });
    expect(result.current.rebind(ID.WINDOW_SNAP_5, { key: 'k', modifiers: ['alt'] })).toEqual({ ok: true });
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]!.find((binding) => binding.actionId === ID.WINDOW_SNAP_5)?.chord).toEqual({
      key: 'k',
      modifiers: ['alt'],
    });
    expect(await overlay.hotkeys.getBindings()).toEqual(seen[0]);
  });

  it('a global chord the system refuses raises the warning in the main window', async () => {
    const { harness, platformOf } = setup();
    harness.host.shortcuts.refuse('CommandOrControl+Alt+Y');
    const platform = platformOf('main');
    renderHook(
      () => {
        useHotkeyRuntime(vi.fn());
        return useHotkeyRebind();
      },
      { wrapper: createSettingsWrapper({ platform, withToaster: true }) },
    ).result.current.rebind(ID.WINDOW_TOGGLE_GHOST, { key: 'y', modifiers: ['mod', 'alt'] });
    expect(await screen.findByText("Some hotkeys aren't working")).toBeTruthy();
    expect(screen.getByText(/The system refused to register: Click-through mode\./)).toBeTruthy();
  });
});
