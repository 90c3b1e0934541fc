import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEFAULT_BINDINGS, type OverlaySettings } from '@velmora/contracts/ipc';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ShortcutManager } from '../hotkeys';
import {
  createFakeHost,
  type FakeDesktopHost,
  type FakeHostOptions,
  type FakeWindow,
} from '../platform/testing';
import { AppUpdateService, UPDATE_CHECK_INTERVAL_MS } from '../services/app-update';
import { HotkeyCheatsheetController } from '../services/hotkey-cheatsheet';
import { ModeHintController } from '../services/mode-hint';
import { OverlayRelay } from '../services/overlay-relay';
import { OverlaySettingsStore } from '../services/overlay-settings';
import { RendererStorageStore } from '../services/renderer-storage';
import { HotkeyCheatsheetWindowFactory, ModeHintWindowFactory, WindowFactory } from '../window';
import { WindowController } from '../window/controller';
import { resetWindowFactories } from '../window/testing/fake-window-environment';

import { ChildProcessRegistry } from './child-process-registry';
import { startMainProcess } from './main-process';
import { PlatformFlags } from './platform-flags';
import { createShellServices } from './shell-services';
import { ShutdownRegistry } from './shutdown-registry';

const TOGGLE_VISIBILITY = 'CommandOrControl+Alt+\\';
const TOGGLE_GHOST = 'CommandOrControl+Alt+G';

describe('start-up with the shell services', () => {
  let directory: string;
  let host: FakeDesktopHost;

  const store = (settings: Partial<OverlaySettings>): void => {
    OverlaySettingsStore.init({ directory, log: console });
    OverlaySettingsStore.patch(settings);
    OverlaySettingsStore.resetForTests();
  };

  const boot = async (options: FakeHostOptions = {}, before?: (host: FakeDesktopHost) => void) => {
    host = createFakeHost({ paths: { userData: directory }, ...options });
    before?.(host);
    startMainProcess({ host, services: createShellServices(host), cwd: directory, env: {} });
    host.app.emitReady();
    await vi.advanceTimersByTimeAsync(0);
  };

  const main = () => WindowFactory.getMainWindow() as FakeWindow;

  beforeEach(() => {
    vi.useFakeTimers();
    directory = mkdtempSync(join(tmpdir(), 'velmora-shell-'));
    PlatformFlags.resetForTests();
    ShutdownRegistry.resetForTests();
    ChildProcessRegistry.resetForTests();
    OverlaySettingsStore.resetForTests();
    RendererStorageStore.resetForTests();
  });

  afterEach(() => {
    vi.restoreAllMocks();
    resetWindowFactories();
    WindowController.resetForTests();
    ModeHintController.resetForTests();
    OverlayRelay.resetForTests();
    ShortcutManager.resetForTests();
    AppUpdateService.resetForTests();
    vi.useRealTimers();
    rmSync(directory, { recursive: true, force: true });
  });

  it('initialises the controller on the main window, then the hotkeys, the cheat-sheet, the mode hint and the updates', async () => {
    const steps = [
      vi.spyOn(WindowController, 'init'),
      vi.spyOn(ShortcutManager, 'sync'),
      vi.spyOn(HotkeyCheatsheetController, 'init'),
      vi.spyOn(ModeHintController, 'init'),
      vi.spyOn(AppUpdateService, 'init'),
    ];
    await boot();
    const order = steps.map((spy) => spy.mock.invocationCallOrder[0]);
    expect(order.every((value) => value !== undefined)).toBe(true);
    expect([...order].sort((a, b) => a! - b!)).toEqual(order);
    expect(WindowController.init).toHaveBeenCalledWith(main());
  });

  it('starts in full mode whatever display mode is stored, with the stored flags applied', async () => {
    store({ displayMode: 'compact', ghost: true, opacity: 70 });
    await boot({ platform: 'linux' });
    expect(WindowController.getState()).toMatchObject({ displayMode: 'full', ghost: true, opacity: 70 });
    expect(main().ignoreMouse.ignore).toBe(true);
    expect(main().getOpacity()).toBeCloseTo(0.7);
  });

  it('registers the stored bindings and keeps the refused and modifier-less ones', async () => {
    store({
      bindings: DEFAULT_BINDINGS.map((binding) =>
        binding.actionId === 'window.opacity-up'
          ? { ...binding, chord: { key: 'o', modifiers: [] } }
          : binding,
      ),
    });
    await boot({}, (fake) => fake.shortcuts.refuse(TOGGLE_GHOST));
    expect(host.shortcuts.isRegistered(TOGGLE_VISIBILITY)).toBe(true);
    expect(ShortcutManager.getRejected().sort()).toEqual(['window.opacity-up', 'window.toggle-ghost']);
  });

  it('on macOS brings the Dock icon back when the first sync refuses the show/hide hotkey', async () => {
    store({ hideFromTaskbar: true });
    await boot({ platform: 'darwin' }, (fake) => fake.shortcuts.refuse(TOGGLE_VISIBILITY));
    expect(host.app.dock!.isVisible()).toBe(true);
    expect(WindowController.getState()?.hideFromTaskbar).toBe(false);
  });

  it('opens the cheat-sheet and the mode hint from the stored settings', async () => {
    store({ ghost: true, hotkeyCheatsheet: { enabled: true, opacity: 90, corner: 9, hiddenActionIds: [] } });
    await boot();
    expect((HotkeyCheatsheetWindowFactory.getWindow() as FakeWindow).isVisible()).toBe(true);
    expect((ModeHintWindowFactory.getWindow() as FakeWindow).isVisible()).toBe(true);
    expect(ModeHintController.getState()).toEqual({ kind: 'ghost' });
  });

  it('leaves an unpackaged run without update checks', async () => {
    await boot({ isPackaged: false });
    expect(AppUpdateService.getStatus().phase).toBe('disabled');
    expect(host.updater.loads).toBe(0);
  });

  it('in a packaged run checks at start; shutdown stops the 6-hour timer and removes every hotkey', async () => {
    await boot({ isPackaged: true });
    const updater = host.updater.loaded!;
    expect(updater.checkCalls).toBe(1);

    host.app.quit();
    await vi.advanceTimersByTimeAsync(0);
    expect(host.app.exitCode).toBe(0);
    expect(host.shortcuts.accelerators()).toEqual([]);
    await vi.advanceTimersByTimeAsync(UPDATE_CHECK_INTERVAL_MS);
    expect(updater.checkCalls).toBe(1);
  });

  it('a second launch reveals the active window and the mode hint follows an ended panic hide', async () => {
    await boot();
    WindowController.panicHide();
    ModeHintController.reconcile(WindowController.getState());
    expect(ModeHintController.getState()).toEqual({ kind: 'hidden' });

    host.app.launchSecondInstance();
    expect(main().isVisible()).toBe(true);
    expect(ModeHintController.getState()).toEqual({ kind: null });
  });

  it('on macOS a main window made again on activation brings the cheat-sheet and the mode hint back', async () => {
    store({ ghost: true, hotkeyCheatsheet: { enabled: true, opacity: 90, corner: 9, hiddenActionIds: [] } });
    await boot({ platform: 'darwin' });
    main().close();
    expect(ModeHintWindowFactory.getWindow()).toBeNull();

    host.app.activate();
    await vi.advanceTimersByTimeAsync(0);
    expect(WindowController.getState()?.ghost).toBe(true);
    expect((ModeHintWindowFactory.getWindow() as FakeWindow | null)?.isVisible()).toBe(true);
    expect((HotkeyCheatsheetWindowFactory.getWindow() as FakeWindow | null)?.isVisible()).toBe(true);
  });
});
