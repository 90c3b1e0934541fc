import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type HostDisplay } from '../platform/host';
import { type FakeDesktopHost, type FakeWindow } from '../platform/testing';
import { CaptureWindowFactory } from './capture-window-factory';
import { LAPTOP, MONITOR } from './testing/displays';
import {
  type InMemoryWindowSettings,
  installWindowTestKit,
  resetWindowFactories,
} from './testing/fake-window-environment';

describe('CaptureWindowFactory', () => {
  let host: FakeDesktopHost;
  let settings: InMemoryWindowSettings;

  const display = (id: number) =>
    host.displays.getAll().find((candidate) => candidate.id === id) as HostDisplay;
  const capture = () => CaptureWindowFactory.getWindow() as FakeWindow;
  const alive = () => host.windows.getAll();

  beforeEach(() => {
    vi.useFakeTimers();
    ({ host, settings } = installWindowTestKit({ displays: [LAPTOP, MONITOR] }));
  });

  afterEach(() => {
    resetWindowFactories();
    vi.useRealTimers();
  });

  it('covers the whole display, taskbar and menu bar included, as a fixed transparent window', () => {
    const window = CaptureWindowFactory.prewarm(display(2)) as FakeWindow;
    expect(window.getBounds()).toEqual(MONITOR.bounds);
    expect(window.options).toMatchObject({
      show: false,
      frame: false,
      transparent: true,
      backgroundColor: '#00000000',
      resizable: false,
      movable: false,
      minimizable: false,
      maximizable: false,
      skipTaskbar: true,
    });
    expect(window.alwaysOnTopLevel).toBe('screen-saver');
    expect(window.contentProtection).toBe(true);
  });

  it.each([
    [true, 'app://localhost/entries/capture/capture.html?cursorConcealment=1'],
    [false, 'app://localhost/entries/capture/capture.html?cursorConcealment=0'],
  ])('loads its page with the stored cursor concealment (%s) in the query', (concealment, url) => {
    settings.settings.cursorConcealment = concealment;
    expect(CaptureWindowFactory.prewarm(display(1)).getUrl()).toBe(url);
  });

  it('reuses the warm window on its display, placed at the display bounds as they are now', async () => {
    const warm = CaptureWindowFactory.prewarm(display(1));
    await vi.runAllTimersAsync();
    host.displays.change(1, { bounds: { x: 0, y: 0, width: 1680, height: 1050 } });

    expect(CaptureWindowFactory.open(display(1))).toBe(warm);
    expect(warm.getBounds()).toEqual({ x: 0, y: 0, width: 1680, height: 1050 });
    // Its page had loaded, so it shows at once, with focus.
    expect(warm.isVisible()).toBe(true);
    expect(warm.isFocused()).toBe(true);
  });

  it('replaces the warm window for a capture on another display, shown after its page loads', () => {
    host.windows.autoCompleteLoads = false;
    const warm = CaptureWindowFactory.prewarm(display(1));
    const other = CaptureWindowFactory.open(display(2)) as FakeWindow;

    expect(warm.isDestroyed()).toBe(true);
    expect(other.getBounds()).toEqual(MONITOR.bounds);
    expect(other.isVisible()).toBe(false);
    other.completeLoad();
    expect(other.isVisible()).toBe(true);
  });

  it('makes a new window when the stored cursor concealment changed', () => {
    settings.settings.cursorConcealment = true;
    const first = CaptureWindowFactory.open(display(1));
    settings.settings.cursorConcealment = false;
    const second = CaptureWindowFactory.open(display(1));
    expect(second).not.toBe(first);
    expect(second.getUrl()).toContain('cursorConcealment=0');
  });

  describe('close', () => {
    it('destroys the window and makes a hidden one for the same display on the next turn', async () => {
      const used = CaptureWindowFactory.open(display(2));
      CaptureWindowFactory.close();
      expect(used.isDestroyed()).toBe(true);
      expect(CaptureWindowFactory.getWindow()).toBeNull();

      await vi.advanceTimersByTimeAsync(0);
      const remade = capture();
      expect(remade).not.toBe(used);
      expect(remade.isVisible()).toBe(false);
      expect(remade.getBounds()).toEqual(MONITOR.bounds);
      expect(alive()).toEqual([remade]);
    });

    it('remakes with the cursor concealment stored at that moment', async () => {
      settings.settings.cursorConcealment = true;
      CaptureWindowFactory.open(display(1));
      CaptureWindowFactory.close();
      settings.settings.cursorConcealment = false;
      await vi.advanceTimersByTimeAsync(0);
      expect(capture().getUrl()).toContain('cursorConcealment=0');
    });

    it('schedules nothing when no window was ever made', async () => {
      CaptureWindowFactory.close();
      await vi.advanceTimersByTimeAsync(0);
      expect(host.windows.history).toEqual([]);
    });

    it('makes nothing when destroyed right after the close', async () => {
      CaptureWindowFactory.open(display(1));
      CaptureWindowFactory.close();
      CaptureWindowFactory.destroy();
      await vi.advanceTimersByTimeAsync(0);
      expect(alive()).toEqual([]);
    });

    it('makes nothing when the display was unplugged before the remake', async () => {
      CaptureWindowFactory.open(display(2));
      CaptureWindowFactory.close();
      host.displays.remove(2);
      await vi.advanceTimersByTimeAsync(0);
      expect(alive()).toEqual([]);

      // The next capture makes a window for the display it is given.
      expect(CaptureWindowFactory.open(display(1)).getBounds()).toEqual(LAPTOP.bounds);
    });

    it('drops a pending remake when a newer window is made first', async () => {
      CaptureWindowFactory.open(display(1));
      CaptureWindowFactory.close();
      const newer = CaptureWindowFactory.open(display(2));
      await vi.advanceTimersByTimeAsync(0);
      expect(capture()).toBe(newer);
      expect(alive()).toEqual([newer]);
    });
  });

  it('on Linux leaves capture protection alone, which the system cannot apply', () => {
    ({ host } = installWindowTestKit({ platform: 'linux', displays: [LAPTOP] }));
    expect((CaptureWindowFactory.prewarm(display(1)) as FakeWindow).contentProtection).toBe(false);
  });
});
