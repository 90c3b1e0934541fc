import {
  BINDABLE_ACTION_IDS,
  type BindableActionId,
  HOTKEY_CHANNELS,
  VALID_BINDABLE_ACTION_IDS,
} from '@velmora/contracts/ipc';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ShutdownRegistry } from '../lifecycle/shutdown-registry';
import { type FakeDesktopHost, type FakeWindow } from '../platform/testing';
import { ModeHintController } from '../services/mode-hint';
import { LAPTOP } from '../window/testing/displays';
import { WindowController } from '../window/controller';
import {
  type ControllerTestKit,
  installControllerTestKit,
  modeHintWindow,
  overlayWindow,
  settle,
  startMainWindow,
} from '../window/controller/testing/controller-test-kit';
import { GlobalShortcutBackend } from './global-shortcut-backend';
import { ShortcutDispatcher } from './shortcut-dispatcher';
import { ShortcutManager } from './shortcut-manager';

const WINDOW_IDS = VALID_BINDABLE_ACTION_IDS.filter((id) => id.startsWith('window.'));
const FORWARDED_IDS = VALID_BINDABLE_ACTION_IDS.filter((id) => !id.startsWith('window.'));

describe('ShortcutDispatcher', () => {
  let kit: ControllerTestKit;
  let host: FakeDesktopHost;
  let main: FakeWindow;

  const forwarded = (): unknown[] => main.sentOn(HOTKEY_CHANNELS.DISPATCH).map((args) => args[0]);

  beforeEach(async () => {
    vi.useFakeTimers();
    kit = installControllerTestKit({ displays: [LAPTOP], platform: 'win32', stored: { minOpacity: 30 } });
    host = kit.host;
    main = await startMainWindow();
  });

  afterEach(() => {
    ShutdownRegistry.resetForTests();
    kit.dispose();
    vi.useRealTimers();
  });

  it.each(FORWARDED_IDS)('sends %s to the main window on "bridge:hotkeys:dispatch"', (actionId) => {
    ShortcutDispatcher.dispatch(actionId);
    expect(forwarded()).toEqual([actionId]);
  });

  it('carries out every "window." action in the main process and forwards none', () => {
    expect(WINDOW_IDS).toHaveLength(22);
    const quit = vi.spyOn(host.app, 'quit').mockImplementation(() => undefined);
    for (const actionId of WINDOW_IDS) ShortcutDispatcher.dispatch(actionId);
    expect(forwarded()).toEqual([]);
    expect(quit).toHaveBeenCalledTimes(1);
  });

  it('drops a forwarded action when the main window has gone', () => {
    main.destroy();
    const send = vi.spyOn(main, 'send');
    ShortcutDispatcher.dispatch('command.answer-now');
    expect(send).not.toHaveBeenCalled();
    expect(host.log.find('[hotkeys] failed to forward')).toBeUndefined();
  });

  it.each([
    ['window.opacity-up', 100, 100],
    ['window.opacity-down', 30, 30],
    ['window.opacity-down', 75, 65],
  ] as [BindableActionId, number, number][])('%s at %s leaves the opacity at %s', (actionId, from, to) => {
    WindowController.setOpacity(from);
    ShortcutDispatcher.dispatch(actionId);
    expect(WindowController.getState()?.opacity).toBe(to);
  });

  it('toggles click-through and the mode hint follows', async () => {
    ShortcutDispatcher.dispatch(BINDABLE_ACTION_IDS.WINDOW_TOGGLE_GHOST);
    expect(WindowController.getState()?.ghost).toBe(true);
    expect(ModeHintController.getState()).toEqual({ kind: 'ghost' });
    await settle();
    expect(modeHintWindow()?.isVisible()).toBe(true);
    ShortcutDispatcher.dispatch(BINDABLE_ACTION_IDS.WINDOW_TOGGLE_GHOST);
    expect(ModeHintController.getState()).toEqual({ kind: null });
  });

  it('in compact mode toggle-visibility hides the overlay, and again reopens it with the main window hidden', async () => {
    ShortcutDispatcher.dispatch(BINDABLE_ACTION_IDS.WINDOW_TOGGLE_MODE);
    await settle();
    expect(overlayWindow()?.isVisible()).toBe(true);

    ShortcutDispatcher.dispatch(BINDABLE_ACTION_IDS.WINDOW_TOGGLE_VISIBILITY);
    expect(overlayWindow()?.isVisible()).toBe(false);
    expect(ModeHintController.getState()).toEqual({ kind: 'hidden' });

    ShortcutDispatcher.dispatch(BINDABLE_ACTION_IDS.WINDOW_TOGGLE_VISIBILITY);
    await settle();
    expect(overlayWindow()?.isVisible()).toBe(true);
    expect(main.isVisible()).toBe(false);
    expect(ModeHintController.getState()).toEqual({ kind: null });
  });

  it('toggle-mode after a panic hide shows a window again and the mode hint follows', async () => {
    WindowController.panicHide();
    ModeHintController.reconcile(WindowController.getState());
    expect(ModeHintController.getState()).toEqual({ kind: 'hidden' });

    ShortcutDispatcher.dispatch(BINDABLE_ACTION_IDS.WINDOW_TOGGLE_MODE);
    await settle();
    expect(overlayWindow()?.isVisible()).toBe(true);
    expect(ModeHintController.getState()).toEqual({ kind: null });
  });

  it('toggle-protection in compact mode changes nothing', () => {
    ShortcutDispatcher.dispatch(BINDABLE_ACTION_IDS.WINDOW_TOGGLE_MODE);
    const before = WindowController.getState();
    ShortcutDispatcher.dispatch(BINDABLE_ACTION_IDS.WINDOW_TOGGLE_PROTECTION);
    expect(WindowController.getState()).toEqual(before);
    expect(before?.contentProtection).toBe(true);
  });

  it('snaps and moves the active window', () => {
    ShortcutDispatcher.dispatch(BINDABLE_ACTION_IDS.WINDOW_SNAP_7);
    expect(main.getBounds()).toMatchObject({ x: 0, y: 25 });
    ShortcutDispatcher.dispatch(BINDABLE_ACTION_IDS.WINDOW_MOVE_RIGHT);
    expect(main.getBounds()).toMatchObject({ x: 20, y: 25 });
  });

  it('panic-hide quits through the shutdown handlers, which remove every system-wide hotkey', async () => {
    ShutdownRegistry.init(host.app, host.log);
    ShortcutManager.registerBackend(new GlobalShortcutBackend(host.shortcuts, host.log));
    ShortcutManager.sync(kit.stored().bindings);
    ShutdownRegistry.register(async () => ShortcutManager.teardown());
    expect(host.shortcuts.accelerators().length).toBeGreaterThan(0);

    ShortcutDispatcher.dispatch(BINDABLE_ACTION_IDS.WINDOW_PANIC_HIDE);
    await vi.advanceTimersByTimeAsync(0);
    expect(host.shortcuts.accelerators()).toEqual([]);
    expect(host.app.exitCode).toBe(0);
  });
});
