import {
  DEFAULT_BINDINGS,
  type IHotkeyBinding,
  type KeyChord,
  type SnapZone,
  WINDOW_CONTROL_CHANNELS,
  type WindowControlState,
} from '@velmora/contracts/ipc';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GlobalShortcutBackend } from '../../hotkeys/global-shortcut-backend';
import { ShortcutManager } from '../../hotkeys/shortcut-manager';
import { ShutdownRegistry } from '../../lifecycle/shutdown-registry';
import { type FakeDesktopHost, type FakeWindow } from '../../platform/testing';
import { OverlaySettingsStore } from '../../services/overlay-settings';
import { LAPTOP, MONITOR } from '../testing/displays';
import { WindowFactory } from '../window-factory';
import {
  type ControllerTestKit,
  type ControllerTestKitOptions,
  installControllerTestKit,
  overlayWindow,
  settle,
  startMainWindow,
} from './testing/controller-test-kit';
import { PERSIST_DEBOUNCE_MS, WindowController } from './window-controller';

const STATE_CHANGED = WINDOW_CONTROL_CHANNELS.STATE_CHANGED;

const statesSentTo = (window: FakeWindow | null): WindowControlState[] =>
  (window?.sentOn(STATE_CHANGED) ?? []).map((args) => args[0] as WindowControlState);

const lastStateSentTo = (window: FakeWindow | null): WindowControlState | undefined =>
  statesSentTo(window).at(-1);

describe('WindowController', () => {
  let kit: ControllerTestKit;
  let host: FakeDesktopHost;

  const install = (options: ControllerTestKitOptions = {}): void => {
    kit = installControllerTestKit({ displays: [LAPTOP, MONITOR], ...options });
    host = kit.host;
  };

  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.restoreAllMocks();
    kit.dispose();
    vi.useRealTimers();
  });

  describe('before init', () => {
    beforeEach(() => install());

    it('has no state, and every operation that needs one answers "window-unavailable"', () => {
      expect(WindowController.getState()).toBeNull();
      const unavailable = { ok: false, reason: 'window-unavailable' };
      expect(WindowController.setContentProtection(true)).toEqual(unavailable);
      expect(WindowController.setGhost(true)).toEqual(unavailable);
      expect(WindowController.setAlwaysOnTop(true)).toEqual(unavailable);
      expect(WindowController.setHideFromTaskbar(false)).toEqual(unavailable);
      expect(WindowController.setOpacity(50)).toEqual(unavailable);
      expect(WindowController.setFollowLatest(true)).toEqual(unavailable);
      expect(WindowController.setAnswerFontScale(1.2)).toEqual(unavailable);
      expect(WindowController.setDisplayMode('compact')).toEqual(unavailable);
      expect(WindowController.move('up')).toEqual(unavailable);
      expect(WindowController.snap(5)).toEqual(unavailable);
      expect(WindowController.nextDisplay()).toEqual(unavailable);
      expect(WindowController.resizeOverlay({ width: 400, height: 500 })).toEqual(unavailable);
      expect(WindowController.minimize()).toEqual(unavailable);
      expect(WindowController.toggleMaximize()).toEqual(unavailable);
      expect(WindowController.close()).toEqual(unavailable);
      expect(() => {
        WindowController.panicHide();
        WindowController.panicShow();
        WindowController.reveal();
      }).not.toThrow();
    });
  });

  describe('init', () => {
    it('builds the state from the stored settings in full mode, applies the flags, sends and writes nothing', async () => {
      install({
        platform: 'linux',
        stored: {
          displayMode: 'compact',
          contentProtection: true,
          ghost: true,
          alwaysOnTop: false,
          hideFromTaskbar: true,
          opacity: 20,
          minOpacity: 40,
          followLatest: true,
          answerFontScale: 1.4,
        },
      });
      const patch = vi.spyOn(OverlaySettingsStore, 'patch');
      const main = await startMainWindow();

      expect(WindowController.getState()).toEqual({
        contentProtection: true,
        cursorConcealment: true,
        followLatest: true,
        answerAutoScroll: false,
        answerFontScale: 1.4,
        answerAutoScrollSpeed: 1,
        ghost: true,
        alwaysOnTop: false,
        hideFromTaskbar: true,
        opacity: 40,
        displayMode: 'full',
        visible: true,
        isMaximized: false,
      });
      expect(main.contentProtection).toBe(true);
      expect(main.ignoreMouse).toEqual({ ignore: true, forward: true });
      expect(main.isAlwaysOnTop()).toBe(false);
      expect(main.skipTaskbar).toBe(true);
      expect(main.getOpacity()).toBeCloseTo(0.4);
      expect(WindowFactory.getMode()).toBe('full');
      expect(statesSentTo(main)).toEqual([]);
      await vi.advanceTimersByTimeAsync(PERSIST_DEBOUNCE_MS * 2);
      expect(patch).not.toHaveBeenCalled();
    });

    it('restores the stored placement for the display it opens on, clamped into the work area', async () => {
      install({
        stored: {
          geometryByDisplay: {
            '1': { displayId: 1, displayMode: 'full', bounds: { x: 1000, y: -50, width: 900, height: 600 } },
          },
        },
      });
      const main = await startMainWindow();
      expect(main.getBounds()).toEqual({ x: 1440 - 900, y: 25, width: 900, height: 600 });
    });

    it('returns a copy of the state, so a caller cannot change it', async () => {
      install();
      await startMainWindow();
      const copy = WindowController.getState()!;
      copy.opacity = 11;
      expect(WindowController.getState()!.opacity).toBe(100);
    });
  });

  describe('display mode', () => {
    it('compact opens the overlay with the modes applied and protection forced on; full brings the main window back', async () => {
      install({ stored: { contentProtection: false, ghost: true, opacity: 70 } });
      const main = await startMainWindow();

      expect(WindowController.setDisplayMode('compact')).toEqual({ ok: true });
      await settle();
      const overlay = overlayWindow()!;
      expect(overlay.isVisible()).toBe(true);
      expect(overlay.contentProtection).toBe(true);
      expect(overlay.ignoreMouse).toEqual({ ignore: true, forward: true });
      expect(overlay.getOpacity()).toBeCloseTo(0.7);
      expect(main.isVisible()).toBe(false);
      expect(WindowFactory.getMode()).toBe('compact');
      expect(lastStateSentTo(main)).toMatchObject({ displayMode: 'compact', contentProtection: true });
      expect(lastStateSentTo(overlay)).toMatchObject({ displayMode: 'compact' });

      expect(WindowController.setDisplayMode('full')).toEqual({ ok: true });
      expect(overlay.isVisible()).toBe(false);
      expect(main.isVisible()).toBe(true);
      expect(main.contentProtection).toBe(true);
      expect(WindowController.getState()).toMatchObject({ displayMode: 'full', contentProtection: true });

      await vi.advanceTimersByTimeAsync(PERSIST_DEBOUNCE_MS);
      expect(kit.stored()).toMatchObject({ displayMode: 'full', contentProtection: true });
    });

    it('sends the flags to the overlay window once compact mode made it the active window', async () => {
      install();
      const main = await startMainWindow();
      WindowController.setDisplayMode('compact');
      await settle();
      const overlay = overlayWindow()!;

      expect(WindowController.setContentProtection(false)).toEqual({
        ok: false,
        reason: 'protection-locked',
      });
      expect(WindowController.setContentProtection(true)).toEqual({ ok: true });
      expect(WindowController.setGhost(true)).toEqual({ ok: true });
      expect(overlay.ignoreMouse.ignore).toBe(true);
      expect(main.ignoreMouse.ignore).toBe(false);
    });

    it('answers "window-unavailable" for resizing the overlay outside compact mode, though the overlay exists', async () => {
      install();
      await startMainWindow();
      WindowController.setDisplayMode('compact');
      WindowController.setDisplayMode('full');
      expect(overlayWindow()).not.toBeNull();
      expect(WindowController.resizeOverlay({ width: 400, height: 500 })).toEqual({
        ok: false,
        reason: 'window-unavailable',
      });
      WindowController.setDisplayMode('compact');
      expect(WindowController.resizeOverlay({ width: 400.4, height: 500.6 })).toEqual({ ok: true });
      expect(overlayWindow()!.getBounds()).toMatchObject({ width: 400, height: 501 });
    });

    it('minimises the hidden main window in compact mode, not the overlay', async () => {
      install();
      const main = await startMainWindow();
      WindowController.setDisplayMode('compact');
      expect(WindowController.minimize()).toEqual({ ok: true });
      expect(main.isMinimized()).toBe(true);
      expect(overlayWindow()!.isMinimized()).toBe(false);
    });
  });

  describe('window flags', () => {
    it.each([
      [
        'setContentProtection',
        'setContentProtection',
        (value: boolean) => WindowController.setContentProtection(value),
      ],
      ['setGhost', 'setIgnoreMouseEvents', (value: boolean) => WindowController.setGhost(value)],
      ['setAlwaysOnTop', 'setAlwaysOnTop', (value: boolean) => WindowController.setAlwaysOnTop(value)],
      [
        'setHideFromTaskbar',
        'setSkipTaskbar',
        (value: boolean) => WindowController.setHideFromTaskbar(value),
      ],
    ] as const)(
      '%s answers "os-rejected" when the host refuses, and changes, writes and sends nothing',
      async (_name, hostMethod, set) => {
        install({ platform: 'win32', stored: { contentProtection: false, hideFromTaskbar: false } });
        const main = await startMainWindow();
        const before = WindowController.getState();
        vi.spyOn(main, hostMethod).mockImplementation(() => {
          throw new Error('refused');
        });
        const patch = vi.spyOn(OverlaySettingsStore, 'patch');

        expect(set(!before![nameToField(_name)])).toEqual({ ok: false, reason: 'os-rejected' });
        await vi.advanceTimersByTimeAsync(PERSIST_DEBOUNCE_MS);
        expect(WindowController.getState()).toEqual(before);
        expect(statesSentTo(main)).toEqual([]);
        expect(patch).not.toHaveBeenCalled();
      },
    );

    it('applies, stores and sends a flag that the host accepts', async () => {
      install({ platform: 'win32' });
      const main = await startMainWindow();
      expect(WindowController.setAlwaysOnTop(false)).toEqual({ ok: true });
      expect(main.isAlwaysOnTop()).toBe(false);
      expect(lastStateSentTo(main)).toMatchObject({ alwaysOnTop: false });
      await vi.advanceTimersByTimeAsync(PERSIST_DEBOUNCE_MS);
      expect(kit.stored().alwaysOnTop).toBe(false);
    });

    it('keeps the reader preferences in the state only, clamped into their bounds', async () => {
      install();
      const main = await startMainWindow();
      expect(WindowController.setAnswerFontScale(3)).toEqual({ ok: true });
      expect(WindowController.setAnswerAutoScrollSpeed(0.1)).toEqual({ ok: true });
      expect(WindowController.setCursorConcealment(false)).toEqual({ ok: true });
      expect(lastStateSentTo(main)).toMatchObject({
        answerFontScale: 1.6,
        answerAutoScrollSpeed: 0.5,
        cursorConcealment: false,
      });
      await vi.advanceTimersByTimeAsync(PERSIST_DEBOUNCE_MS);
      expect(kit.stored()).toMatchObject({
        answerFontScale: 1.6,
        answerAutoScrollSpeed: 0.5,
        cursorConcealment: false,
      });
    });
  });

  describe('opacity', () => {
    it.each([
      [5, 30],
      [120, 100],
      [55.4, 55],
    ])('with a stored minimum of 30, %s gives %s, applied, stored and sent', async (asked, expected) => {
      install({ stored: { minOpacity: 30 } });
      const main = await startMainWindow();
      expect(WindowController.setOpacity(asked)).toEqual({ ok: true });
      expect(main.getOpacity()).toBeCloseTo(expected / 100);
      expect(lastStateSentTo(main)?.opacity).toBe(expected);
      await vi.advanceTimersByTimeAsync(PERSIST_DEBOUNCE_MS);
      expect(kit.stored().opacity).toBe(expected);
    });
  });

  describe('writing to the store', () => {
    it('merges a burst of changes into one write, 400 ms after the last', async () => {
      install();
      await startMainWindow();
      const patch = vi.spyOn(OverlaySettingsStore, 'patch');
      WindowController.setOpacity(60);
      await vi.advanceTimersByTimeAsync(300);
      WindowController.setGhost(true);
      await vi.advanceTimersByTimeAsync(PERSIST_DEBOUNCE_MS - 1);
      expect(patch).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(patch).toHaveBeenCalledTimes(1);
      expect(patch).toHaveBeenCalledWith({ opacity: 60, ghost: true });
    });

    it('writes what is still pending when the app quits before the write was due', async () => {
      install();
      const main = await startMainWindow();
      ShutdownRegistry.init(host.app, host.log);
      WindowController.setOpacity(60);
      WindowController.move('right');
      const moved = main.getBounds();
      host.app.quit();
      await vi.advanceTimersByTimeAsync(0);
      expect(host.app.exitCode).toBe(0);
      expect(kit.stored().opacity).toBe(60);
      expect(OverlaySettingsStore.getGeometry(1)?.bounds).toEqual(moved);
    });

    it('writes the main window placement before the fields, keyed by its display', async () => {
      install();
      const main = await startMainWindow();
      const calls: string[] = [];
      vi.spyOn(OverlaySettingsStore, 'setGeometry').mockImplementation(() => {
        calls.push('geometry');
        return { ok: true };
      });
      vi.spyOn(OverlaySettingsStore, 'patch').mockImplementation(() => {
        calls.push('patch');
        return { ok: true };
      });
      WindowController.setFollowLatest(true);
      main.userMove({ x: 100, y: 100 });
      await vi.advanceTimersByTimeAsync(PERSIST_DEBOUNCE_MS);
      expect(calls).toEqual(['geometry', 'patch']);
      expect(OverlaySettingsStore.setGeometry).toHaveBeenCalledWith(1, {
        displayId: 1,
        displayMode: 'full',
        bounds: { x: 100, y: 100, width: 1100, height: 720 },
      });
    });
  });

  describe('placement', () => {
    const WORK = LAPTOP.workArea!;
    const SIZE = { width: 800, height: 600 };
    const column = (col: number) =>
      [WORK.x, WORK.x + Math.round((WORK.width - SIZE.width) / 2), WORK.x + WORK.width - SIZE.width][col]!;
    const row = (r: number) =>
      [WORK.y, WORK.y + Math.round((WORK.height - SIZE.height) / 2), WORK.y + WORK.height - SIZE.height][r]!;

    it.each([
      [7, 0, 0],
      [8, 1, 0],
      [9, 2, 0],
      [4, 0, 1],
      [5, 1, 1],
      [6, 2, 1],
      [1, 0, 2],
      [2, 1, 2],
      [3, 2, 2],
    ] as const)('snaps to zone %s as on a keypad and stores the placement', async (zone, col, r) => {
      install();
      const main = await startMainWindow();
      main.setBounds({ x: 300, y: 200, ...SIZE });
      expect(WindowController.snap(zone as SnapZone)).toEqual({ ok: true });
      expect(main.getBounds()).toEqual({ x: column(col), y: row(r), ...SIZE });
      expect(statesSentTo(main)).toEqual([]);
      await vi.advanceTimersByTimeAsync(PERSIST_DEBOUNCE_MS);
      expect(OverlaySettingsStore.getGeometry(1)?.bounds).toEqual(main.getBounds());
    });

    it('moves by 20 px and stops at the edge of the work area', async () => {
      install();
      const main = await startMainWindow();
      main.setBounds({ x: 10, y: 100, ...SIZE });
      WindowController.move('left');
      expect(main.getBounds()).toMatchObject({ x: 0, y: 100 });
      WindowController.move('down');
      expect(main.getBounds()).toMatchObject({ x: 0, y: 120 });
    });

    it('goes to the next display, centred there, or at its stored placement, and wraps round', async () => {
      install();
      const main = await startMainWindow();
      main.setBounds({ x: 100, y: 100, ...SIZE });
      const monitor = MONITOR.workArea!;

      expect(WindowController.nextDisplay()).toEqual({ ok: true });
      expect(main.getBounds()).toEqual({
        x: monitor.x + Math.round((monitor.width - SIZE.width) / 2),
        y: monitor.y + Math.round((monitor.height - SIZE.height) / 2),
        ...SIZE,
      });
      await vi.advanceTimersByTimeAsync(PERSIST_DEBOUNCE_MS);
      expect(OverlaySettingsStore.getGeometry(2)).toEqual({
        displayId: 2,
        displayMode: 'full',
        bounds: main.getBounds(),
      });

      OverlaySettingsStore.setGeometry(1, {
        displayId: 1,
        displayMode: 'full',
        bounds: { x: 40, y: 60, width: 900, height: 640 },
      });
      WindowController.nextDisplay();
      expect(main.getBounds()).toEqual({ x: 40, y: 60, width: 900, height: 640 });
    });

    it('with a single display, centres the window on it or uses its stored placement', async () => {
      install({ displays: [LAPTOP] });
      const main = await startMainWindow();
      main.setBounds({ x: 0, y: 25, ...SIZE });
      WindowController.nextDisplay();
      expect(main.getBounds()).toEqual({ x: 320, y: 25 + Math.round((875 - 600) / 2), ...SIZE });
    });
  });

  describe('panic hide and show', () => {
    it('hides the main and overlay windows, then brings the main window back where it was', async () => {
      install();
      const main = await startMainWindow();
      main.setBounds({ x: 200, y: 150, ...{ width: 900, height: 600 } });

      WindowController.panicHide();
      expect(main.isVisible()).toBe(false);
      expect(WindowController.getState()?.visible).toBe(false);
      expect(statesSentTo(main)).toEqual([]);

      main.setBounds({ x: 0, y: 25, width: 900, height: 600 });
      WindowController.panicHide();
      WindowController.panicShow();
      expect(main.isVisible()).toBe(true);
      expect(main.getBounds()).toEqual({ x: 200, y: 150, width: 900, height: 600 });
      expect(WindowController.getState()?.visible).toBe(true);
    });

    it('stores none of the main window own moves while hidden, but stores a hotkey move', async () => {
      install();
      const main = await startMainWindow();
      const setGeometry = vi.spyOn(OverlaySettingsStore, 'setGeometry');
      WindowController.panicHide();
      main.userMove({ x: 300, y: 300 });
      await vi.advanceTimersByTimeAsync(PERSIST_DEBOUNCE_MS);
      expect(setGeometry).not.toHaveBeenCalled();

      WindowController.move('right');
      await vi.advanceTimersByTimeAsync(PERSIST_DEBOUNCE_MS);
      expect(setGeometry).toHaveBeenCalledTimes(1);
    });

    it('in compact mode reopens the overlay and leaves the main window hidden', async () => {
      install();
      const main = await startMainWindow();
      WindowController.setDisplayMode('compact');
      await settle();
      WindowController.panicHide();
      expect(overlayWindow()!.isVisible()).toBe(false);
      WindowController.panicShow();
      await settle();
      expect(overlayWindow()!.isVisible()).toBe(true);
      expect(main.isVisible()).toBe(false);
    });

    it('a second launch after a panic hide shows the window and tells the windows it is visible', async () => {
      install();
      const main = await startMainWindow();
      WindowController.panicHide();
      WindowController.reveal();
      expect(main.isVisible()).toBe(true);
      expect(main.isFocused()).toBe(true);
      expect(lastStateSentTo(main)?.visible).toBe(true);

      // The panic is over, so the window's own moves are stored again.
      const setGeometry = vi.spyOn(OverlaySettingsStore, 'setGeometry');
      main.userMove({ x: 300, y: 300 });
      await vi.advanceTimersByTimeAsync(PERSIST_DEBOUNCE_MS);
      expect(setGeometry).toHaveBeenCalledTimes(1);
    });

    it('a new main window after a panic hide stores its own moves again', async () => {
      install();
      const first = await startMainWindow();
      WindowController.panicHide();
      first.destroy();
      const second = await startMainWindow();
      expect(WindowController.getState()?.visible).toBe(true);
      const setGeometry = vi.spyOn(OverlaySettingsStore, 'setGeometry');
      second.userMove({ x: 300, y: 300 });
      await vi.advanceTimersByTimeAsync(PERSIST_DEBOUNCE_MS);
      expect(setGeometry).toHaveBeenCalledTimes(1);
    });

    it('a display-mode change after a panic hide ends it', async () => {
      install();
      await startMainWindow();
      WindowController.panicHide();
      WindowController.setDisplayMode('compact');
      expect(WindowController.getState()).toMatchObject({ visible: true, displayMode: 'compact' });
    });
  });

  describe('maximisation', () => {
    it('sends the state when the main window is maximised or restored, once per change', async () => {
      install();
      const main = await startMainWindow();
      expect(WindowController.toggleMaximize()).toEqual({ ok: true });
      expect(lastStateSentTo(main)?.isMaximized).toBe(true);
      WindowController.toggleMaximize();
      expect(statesSentTo(main).map((state) => state.isMaximized)).toEqual([true, false]);
    });
  });

  describe('hiding from the Dock on macOS', () => {
    const withToggle = (chord: IHotkeyBinding['chord']): IHotkeyBinding[] =>
      DEFAULT_BINDINGS.map((binding) =>
        binding.actionId === 'window.toggle-visibility' ? { ...binding, chord } : binding,
      );

    const syncHotkeys = (): void => {
      ShortcutManager.registerBackend(new GlobalShortcutBackend(host.shortcuts, host.log));
      ShortcutManager.sync(OverlaySettingsStore.get().bindings);
    };

    it('hides the Dock icon and keeps every window out of Mission Control when the show/hide hotkey is registered', async () => {
      install({ platform: 'darwin', stored: { hideFromTaskbar: false } });
      const main = await startMainWindow();
      syncHotkeys();
      expect(WindowController.setHideFromTaskbar(true)).toEqual({ ok: true });
      expect(host.app.dock!.isVisible()).toBe(false);
      expect(main.hiddenInMissionControl).toBe(true);
      expect(WindowController.setHideFromTaskbar(false)).toEqual({ ok: true });
      expect(host.app.dock!.isVisible()).toBe(true);
    });

    it.each([
      ['has no chord', null, false],
      ['has a chord without a modifier', { key: 'h', modifiers: [] }, false],
      ['was refused by the system', DEFAULT_BINDINGS[0]!.chord, true],
    ] as [string, KeyChord | null, boolean][])(
      'refuses to hide when the show/hide hotkey %s',
      async (_case, chord, refuse) => {
        install({ platform: 'darwin', stored: { hideFromTaskbar: false, bindings: withToggle(chord) } });
        if (refuse) host.shortcuts.refuse('CommandOrControl+Alt+\\');
        await startMainWindow();
        syncHotkeys();
        expect(WindowController.setHideFromTaskbar(true)).toEqual({ ok: false, reason: 'os-rejected' });
        expect(host.app.dock!.isVisible()).toBe(true);
        expect(WindowController.getState()?.hideFromTaskbar).toBe(false);
        expect(host.log.find('[window-controller] refusing to hide the dock')).toBeDefined();
      },
    );

    // Start-up applies the flag before the first hotkey sync, so the rule reads the chord itself.
    it.each([
      ['has no chord', null],
      ['has a chord without a modifier', { key: 'h', modifiers: [] }],
    ] as [string, KeyChord | null][])(
      'at start-up reports the stored wish as not applied when the show/hide hotkey %s',
      async (_case, chord) => {
        install({ platform: 'darwin', stored: { hideFromTaskbar: true, bindings: withToggle(chord) } });
        await startMainWindow();
        expect(host.app.dock!.isVisible()).toBe(true);
        expect(WindowController.getState()?.hideFromTaskbar).toBe(false);
      },
    );

    it('brings the Dock icon back when the first sync finds the show/hide hotkey refused', async () => {
      install({ platform: 'darwin', stored: { hideFromTaskbar: true } });
      host.shortcuts.refuse('CommandOrControl+Alt+\\');
      const main = await startMainWindow();
      expect(host.app.dock!.isVisible()).toBe(false);

      syncHotkeys();
      expect(host.app.dock!.isVisible()).toBe(true);
      expect(main.hiddenInMissionControl).toBe(false);
      expect(lastStateSentTo(main)?.hideFromTaskbar).toBe(false);
      // The stored wish is kept for a start where the hotkey works.
      expect(kit.stored().hideFromTaskbar).toBe(true);
    });
  });
});

function nameToField(name: string): keyof WindowControlState {
  const fields: Record<string, keyof WindowControlState> = {
    setContentProtection: 'contentProtection',
    setGhost: 'ghost',
    setAlwaysOnTop: 'alwaysOnTop',
    setHideFromTaskbar: 'hideFromTaskbar',
  };
  return fields[name]!;
}
