import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type FakeDesktopHost, type FakeWindow } from '../platform/testing';
import { CaptureWindowFactory } from './capture-window-factory';
import { HotkeyCheatsheetWindowFactory } from './hotkey-cheatsheet-window-factory';
import { MainWindowLifetime } from './main-window-lifetime';
import { ModeHintWindowFactory } from './mode-hint-window-factory';
import { OverlayWindowFactory } from './overlay-window-factory';
import { SourcePickerWindowFactory } from './source-picker-window-factory';
import { LAPTOP, MONITOR } from './testing/displays';
import {
  type InMemoryWindowSettings,
  installWindowTestKit,
  resetWindowFactories,
} from './testing/fake-window-environment';
import { WindowFactory } from './window-factory';
import { WindowWarmupService } from './window-warmup-service';

const pageOf = (window: FakeWindow) => window.getUrl().replace(/^app:\/\/localhost\/entries\/[^/]+\//, '');

describe('WindowWarmupService', () => {
  let host: FakeDesktopHost;
  let settings: InMemoryWindowSettings;
  let main: FakeWindow;

  const made = () => host.windows.history.filter((window) => window !== main).map(pageOf);
  const loading = () => host.windows.getAll().find((window) => window.isLoadingMainFrame()) as FakeWindow;

  beforeEach(() => {
    ({ host, settings } = installWindowTestKit({ displays: [MONITOR, LAPTOP] }));
    host.windows.autoCompleteLoads = false;
    host.displays.setPrimary(1);
    main = WindowFactory.create() as FakeWindow;
  });

  afterEach(() => {
    resetWindowFactories();
  });

  it('starts only when the main page has loaded, then makes one hidden window per page load, in order', () => {
    WindowWarmupService.schedule(main);
    expect(made()).toEqual([]);

    main.completeLoad();
    expect(made()).toEqual(['overlay.html']);
    loading().completeLoad();
    expect(made()).toEqual(['overlay.html', 'hotkeys.html']);
    loading().completeLoad();
    expect(made()).toEqual(['overlay.html', 'hotkeys.html', 'capture.html?cursorConcealment=1']);
    loading().completeLoad();
    expect(made()).toEqual([
      'overlay.html',
      'hotkeys.html',
      'capture.html?cursorConcealment=1',
      'mode-hint.html',
    ]);
    loading().completeLoad();

    expect(host.windows.getAll().filter((window) => window.isVisible())).toEqual([main]);
    // The capture window is made for the primary display.
    expect(CaptureWindowFactory.getWindow()?.getBounds()).toEqual(LAPTOP.bounds);
  });

  it('makes the cheat-sheet from the stored cheat-sheet settings', () => {
    settings.settings.hotkeyCheatsheet = { enabled: false, opacity: 40, corner: 7, hiddenActionIds: [] };
    WindowWarmupService.schedule(main);
    main.completeLoad();
    loading().completeLoad();
    const cheatsheet = HotkeyCheatsheetWindowFactory.getWindow() as FakeWindow;
    expect(cheatsheet.getOpacity()).toBe(0.4);
    expect(cheatsheet.getBounds()).toMatchObject({ x: 24, y: 49 });
  });

  it('goes on to the next window when a page fails to load', () => {
    WindowWarmupService.schedule(main);
    main.completeLoad();
    loading().failLoad();
    expect(made()).toEqual(['overlay.html', 'hotkeys.html']);
  });

  it('goes on once when a page reports a failure and later a finished load', () => {
    WindowWarmupService.schedule(main);
    main.completeLoad();
    const overlay = loading();
    overlay.failSubFrameLoad('https://fonts.example/frame');
    expect(made()).toEqual(['overlay.html', 'hotkeys.html']);
    overlay.completeLoad();
    expect(made()).toEqual(['overlay.html', 'hotkeys.html']);
  });

  it('goes on to the next window when the awaited one is destroyed while its page loads', () => {
    WindowWarmupService.schedule(main);
    main.completeLoad();
    loading().completeLoad();
    loading().completeLoad();
    // A capture elsewhere replaces the capture window still loading for the primary display.
    CaptureWindowFactory.open(host.displays.getAll()[0]!);
    expect(host.windows.getAll().map(pageOf)).toEqual([
      'main.html',
      'overlay.html',
      'hotkeys.html',
      'mode-hint.html',
      'capture.html?cursorConcealment=1',
    ]);
  });

  it('passes at once a window that already exists and has loaded', () => {
    const cheatsheet = HotkeyCheatsheetWindowFactory.open(settings.get().hotkeyCheatsheet) as FakeWindow;
    cheatsheet.completeLoad();
    WindowWarmupService.schedule(main);
    main.completeLoad();
    loading().completeLoad();
    expect(made()).toEqual(['hotkeys.html', 'overlay.html', 'capture.html?cursorConcealment=1']);
  });

  it('schedules one warm-up for two schedule calls', () => {
    WindowWarmupService.schedule(main);
    WindowWarmupService.schedule(main);
    main.completeLoad();
    expect(made()).toEqual(['overlay.html']);
  });

  describe('when the main window closes', () => {
    it('stops before the next window and destroys the four warmed windows, leaving the source picker', () => {
      const picker = SourcePickerWindowFactory.open() as FakeWindow;
      picker.completeLoad();
      MainWindowLifetime.attach(main);
      main.completeLoad();
      loading().completeLoad();
      // The cheat-sheet page is loading.
      expect(made()).toEqual(['source-picker.html', 'overlay.html', 'hotkeys.html']);

      main.close();
      expect(host.windows.getAll()).toEqual([picker]);
      for (const factory of [
        OverlayWindowFactory,
        HotkeyCheatsheetWindowFactory,
        CaptureWindowFactory,
        ModeHintWindowFactory,
      ])
        expect(factory.getWindow()).toBeNull();
      // Capture and mode hint were never made.
      expect(host.windows.history).toHaveLength(4);
    });

    it('starts again from the first window for a new main window, and the old run never resumes', () => {
      MainWindowLifetime.attach(main);
      main.completeLoad();
      const overlayOfOldRun = loading();
      main.close();
      expect(overlayOfOldRun.isDestroyed()).toBe(true);

      const next = WindowFactory.create() as FakeWindow;
      MainWindowLifetime.attach(next);
      next.completeLoad();
      const overlay = loading();
      expect(pageOf(overlay)).toBe('overlay.html');
      overlay.completeLoad();
      expect(host.windows.getAll().map(pageOf)).toEqual(['main.html', 'overlay.html', 'hotkeys.html']);
    });

    it('a cancelled run waiting on a page does not step on a later run', () => {
      WindowWarmupService.schedule(main);
      main.completeLoad();
      const overlay = loading();
      WindowWarmupService.cancel();
      WindowWarmupService.schedule(main);
      overlay.completeLoad();
      expect(made()).toEqual(['overlay.html']);
    });
  });
});

describe('a warm-up with page loads settling by themselves', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    resetWindowFactories();
    vi.useRealTimers();
  });

  it('leaves every auxiliary window ready to show at once', async () => {
    const { host } = installWindowTestKit();
    const main = WindowFactory.create();
    MainWindowLifetime.attach(main);
    await vi.runAllTimersAsync();
    expect(host.windows.getAll()).toHaveLength(5);
    expect(host.windows.getAll().some((window) => window.isLoadingMainFrame())).toBe(false);

    OverlayWindowFactory.open();
    expect(OverlayWindowFactory.isOpen()).toBe(true);
  });
});
