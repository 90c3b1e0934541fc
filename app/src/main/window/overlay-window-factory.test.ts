import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type FakeDesktopHost, type FakeWindow } from '../platform/testing';
import { OverlayWindowFactory } from './overlay-window-factory';
import { LAPTOP, MONITOR } from './testing/displays';
import {
  type InMemoryWindowSettings,
  installWindowTestKit,
  resetWindowFactories,
} from './testing/fake-window-environment';

describe('OverlayWindowFactory', () => {
  let host: FakeDesktopHost;
  let settings: InMemoryWindowSettings;

  beforeEach(() => {
    vi.useFakeTimers();
    ({ host, settings } = installWindowTestKit({ displays: [LAPTOP, MONITOR] }));
  });

  afterEach(() => {
    resetWindowFactories();
    vi.useRealTimers();
  });

  const overlay = () => OverlayWindowFactory.getWindow() as FakeWindow;

  describe('placement', () => {
    it('opens 470 x 640 with its top-right corner 24 px inside the primary work area', () => {
      OverlayWindowFactory.open();
      expect(overlay().getBounds()).toEqual({ x: 1440 - 470 - 24, y: 25 + 24, width: 470, height: 640 });
    });

    it('clamps a stored size into the overlay limits, then fits it into the work area', () => {
      settings.settings.overlayGeometry = {
        displayId: 1,
        displayMode: 'compact',
        bounds: { x: 1200, y: 800, width: 1000, height: 200 },
      };
      OverlayWindowFactory.open();
      expect(overlay().getBounds()).toEqual({ x: 1440 - 720, y: 900 - 360, width: 720, height: 360 });
    });

    it('places stored geometry on its own display', () => {
      settings.settings.overlayGeometry = {
        displayId: 2,
        displayMode: 'compact',
        bounds: { x: 2000, y: 100, width: 500, height: 600 },
      };
      OverlayWindowFactory.open();
      expect(overlay().getBounds()).toEqual({ x: 2000, y: 100, width: 500, height: 600 });
    });

    it('brings geometry of an unplugged display back inside the primary work area', () => {
      settings.settings.overlayGeometry = {
        displayId: 2,
        displayMode: 'compact',
        bounds: { x: 2000, y: 100, width: 500, height: 600 },
      };
      host.displays.remove(2);
      OverlayWindowFactory.open();
      expect(overlay().getBounds()).toEqual({ x: 1440 - 500, y: 100, width: 500, height: 600 });
    });

    it('reopens at the stored geometry after a close', async () => {
      OverlayWindowFactory.open();
      await vi.runAllTimersAsync();
      overlay().userMove({ x: 300, y: 200 });
      vi.advanceTimersByTime(400);
      OverlayWindowFactory.close();
      overlay().setBounds({ x: 0, y: 0, width: 470, height: 640 });

      OverlayWindowFactory.open();
      expect(overlay().getBounds()).toEqual({ x: 300, y: 200, width: 470, height: 640 });
    });
  });

  describe('window', () => {
    it('is frameless, transparent, resizable within its limits, off the taskbar, on the overlay level', () => {
      const window = OverlayWindowFactory.prewarm() as FakeWindow;
      expect(window.options).toMatchObject({
        show: false,
        frame: false,
        transparent: true,
        backgroundColor: '#00000000',
        resizable: true,
        skipTaskbar: true,
        minWidth: 320,
        minHeight: 360,
        maxWidth: 720,
        maxHeight: 960,
      });
      expect(window.alwaysOnTopLevel).toBe('screen-saver');
      expect(window.visibleOnAllWorkspaces).toEqual({ visible: true, visibleOnFullScreen: true });
      expect(window.getUrl()).toBe('app://localhost/entries/overlay/overlay.html');
    });

    it.each([true, false])('takes the stored capture protection (%s) at creation', (stored) => {
      settings.settings.contentProtection = stored;
      expect((OverlayWindowFactory.prewarm() as FakeWindow).contentProtection).toBe(stored);
    });

    it('keeps one window: open twice shows the same window, placed from the store again', async () => {
      const first = OverlayWindowFactory.open();
      await vi.runAllTimersAsync();
      (first as FakeWindow).setBounds({ x: 10, y: 40, width: 470, height: 640 });
      const second = OverlayWindowFactory.open();
      expect(second).toBe(first);
      expect(second.getBounds()).toEqual({ x: 946, y: 49, width: 470, height: 640 });
      expect(host.windows.history).toHaveLength(1);
    });

    it('becomes visible, focused, only after its page has loaded', async () => {
      host.windows.autoCompleteLoads = false;
      OverlayWindowFactory.open();
      expect(OverlayWindowFactory.isOpen()).toBe(false);
      overlay().completeLoad();
      expect(OverlayWindowFactory.isOpen()).toBe(true);
      expect(overlay().isFocused()).toBe(true);
    });

    it('stays hidden when closed while its page was still loading', () => {
      host.windows.autoCompleteLoads = false;
      OverlayWindowFactory.open();
      OverlayWindowFactory.close();
      overlay().completeLoad();
      expect(OverlayWindowFactory.isOpen()).toBe(false);
    });

    it('makes a new window when the held one was destroyed', () => {
      const first = OverlayWindowFactory.prewarm();
      first.destroy();
      expect(OverlayWindowFactory.isOpen()).toBe(false);
      expect(OverlayWindowFactory.open()).not.toBe(first);
    });

    it('close without a window, and destroy twice, are harmless', () => {
      expect(() => OverlayWindowFactory.close()).not.toThrow();
      OverlayWindowFactory.prewarm();
      OverlayWindowFactory.destroy();
      expect(() => OverlayWindowFactory.destroy()).not.toThrow();
      expect(OverlayWindowFactory.getWindow()).toBeNull();
    });

    it('logs a failed page load and keeps the window', async () => {
      host.windows.failLoadsOf('app://localhost/entries/overlay/overlay.html');
      const window = OverlayWindowFactory.prewarm();
      await vi.runAllTimersAsync();
      expect(host.log.find('[window] failed to load entries/overlay/overlay.html', 'error')).toBeDefined();
      expect(window.isDestroyed()).toBe(false);
    });
  });

  describe('geometry persistence', () => {
    it('writes once, 400 ms after the last move of a drag, with its display and compact mode', () => {
      OverlayWindowFactory.prewarm();
      for (let x = 1500; x <= 1900; x += 100) {
        overlay().userMove({ x, y: 100 });
        vi.advanceTimersByTime(100);
      }
      expect(settings.overlayWrites).toEqual([]);
      vi.advanceTimersByTime(300);
      expect(settings.overlayWrites).toEqual([
        { bounds: { x: 1900, y: 100, width: 470, height: 640 }, displayId: 2, displayMode: 'compact' },
      ]);
    });

    it('resize rounds to whole pixels and stores the size 400 ms later', () => {
      OverlayWindowFactory.prewarm();
      expect(OverlayWindowFactory.resize(400.4, 500.6)).toBe(true);
      expect(overlay().getBounds()).toMatchObject({ width: 400, height: 501 });
      vi.advanceTimersByTime(399);
      expect(settings.overlayWrites).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(settings.overlayWrites[0]?.bounds).toMatchObject({ width: 400, height: 501 });
    });

    it('resize without a live window answers false', () => {
      expect(OverlayWindowFactory.resize(400, 500)).toBe(false);
    });

    it('writes nothing when the window is destroyed before the write is due', () => {
      OverlayWindowFactory.prewarm();
      overlay().userMove({ x: 200, y: 200 });
      OverlayWindowFactory.destroy();
      vi.advanceTimersByTime(400);
      expect(settings.overlayWrites).toEqual([]);
    });
  });
});
