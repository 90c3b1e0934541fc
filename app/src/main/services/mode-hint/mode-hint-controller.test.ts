import { MODE_HINT_CHANNELS } from '@velmora/contracts/ipc';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type FakeWindow } from '../../platform/testing';
import { MainWindowLifetime, ModeHintWindowFactory } from '../../window';
import { WindowController } from '../../window/controller';
import {
  type ControllerTestKit,
  type ControllerTestKitOptions,
  installControllerTestKit,
  modeHintWindow,
  overlayWindow,
  settle,
  startMainWindow,
} from '../../window/controller/testing/controller-test-kit';
import { LAPTOP } from '../../window/testing/displays';
import { ModeHintController } from './mode-hint-controller';

const hintMessages = (): unknown[] =>
  (modeHintWindow()?.sentOn(MODE_HINT_CHANNELS.STATE_CHANGED) ?? []).map((args) => args[0]);

describe('ModeHintController', () => {
  let kit: ControllerTestKit;
  let main: FakeWindow;

  const start = async (options: ControllerTestKitOptions = {}): Promise<void> => {
    kit = installControllerTestKit({ displays: [LAPTOP], ...options });
    main = await startMainWindow();
  };

  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.restoreAllMocks();
    kit.dispose();
    vi.useRealTimers();
  });

  it('opens the hint at start-up when click-through is stored on, and tells it the kind', async () => {
    await start({ stored: { ghost: true } });
    ModeHintController.init();
    await settle();
    expect(ModeHintController.getState()).toEqual({ kind: 'ghost' });
    expect(modeHintWindow()?.isVisible()).toBe(true);
    expect(hintMessages()).toEqual([{ kind: 'ghost' }]);
  });

  it('touches no window and sends nothing when a reconcile finds the same kind', async () => {
    await start({ stored: { ghost: true } });
    ModeHintController.init();
    const open = vi.spyOn(ModeHintWindowFactory, 'open');
    ModeHintController.reconcile(WindowController.getState());
    ModeHintController.init();
    expect(open).not.toHaveBeenCalled();
    expect(hintMessages()).toHaveLength(1);
  });

  it('gives "hidden", not "ghost", during a panic hide while click-through is on', async () => {
    await start({ stored: { ghost: true } });
    WindowController.panicHide();
    ModeHintController.reconcile(WindowController.getState());
    expect(ModeHintController.getState()).toEqual({ kind: 'hidden' });
  });

  it('with the hint disabled shows nothing; enabling it afterwards opens it as "ghost"', async () => {
    await start({ stored: { modeHint: { enabled: false } } });
    WindowController.setGhost(true);
    ModeHintController.reconcile(WindowController.getState());
    expect(ModeHintController.getState()).toEqual({ kind: null });
    expect(modeHintWindow()).toBeNull();

    expect(ModeHintController.patchSettings({ enabled: true })).toEqual({ enabled: true });
    expect(ModeHintController.getSettings()).toEqual({ enabled: true });
    expect(ModeHintController.getState()).toEqual({ kind: 'ghost' });
  });

  it('dismissing "ghost" turns click-through off and hides the hint', async () => {
    await start({ stored: { ghost: true } });
    ModeHintController.init();
    await settle();
    ModeHintController.dismiss();
    expect(WindowController.getState()?.ghost).toBe(false);
    expect(main.ignoreMouse.ignore).toBe(false);
    expect(ModeHintController.getState()).toEqual({ kind: null });
    expect(modeHintWindow()?.isVisible()).toBe(false);
  });

  it('a refused click-through change on dismiss keeps the kind "ghost"', async () => {
    await start({ stored: { ghost: true } });
    ModeHintController.init();
    vi.spyOn(main, 'setIgnoreMouseEvents').mockImplementation(() => {
      throw new Error('refused');
    });
    ModeHintController.dismiss();
    expect(ModeHintController.getState()).toEqual({ kind: 'ghost' });
  });

  it('dismissing "hidden" in compact mode reopens the overlay, and the kind becomes null', async () => {
    await start();
    WindowController.setDisplayMode('compact');
    WindowController.panicHide();
    ModeHintController.reconcile(WindowController.getState());
    expect(ModeHintController.getState()).toEqual({ kind: 'hidden' });

    ModeHintController.dismiss();
    await settle();
    expect(overlayWindow()?.isVisible()).toBe(true);
    expect(main.isVisible()).toBe(false);
    expect(ModeHintController.getState()).toEqual({ kind: null });
  });

  it('resync after a new main window reopens the hint although the kind was already known', async () => {
    await start({ stored: { ghost: true } });
    ModeHintController.init();
    // Closing the main window takes the hint window with it.
    main.close();
    MainWindowLifetime.teardown();
    expect(modeHintWindow()).toBeNull();
    main = await startMainWindow();
    ModeHintController.init();
    expect(modeHintWindow()).toBeNull();
    ModeHintController.resync();
    await settle();
    expect(modeHintWindow()?.isVisible()).toBe(true);
    expect(ModeHintController.getState()).toEqual({ kind: 'ghost' });
  });
});
