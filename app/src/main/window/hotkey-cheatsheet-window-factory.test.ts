import { type HotkeyCheatsheetSettings } from '@velmora/contracts/ipc';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type FakeDesktopHost, type FakeWindow } from '../platform/testing';
import { HotkeyCheatsheetWindowFactory } from './hotkey-cheatsheet-window-factory';
import { LAPTOP, MONITOR } from './testing/displays';
import { installWindowTestKit, resetWindowFactories } from './testing/fake-window-environment';

const settings = (patch: Partial<HotkeyCheatsheetSettings> = {}): HotkeyCheatsheetSettings => ({
  enabled: true,
  opacity: 90,
  corner: 9,
  hiddenActionIds: [],
  ...patch,
});

describe('HotkeyCheatsheetWindowFactory', () => {
  let host: FakeDesktopHost;

  beforeEach(() => {
    vi.useFakeTimers();
    ({ host } = installWindowTestKit({ displays: [LAPTOP, MONITOR] }));
  });

  afterEach(() => {
    resetWindowFactories();
    vi.useRealTimers();
  });

  it.each([
    [9, { x: 1136, y: 49 }],
    // (827 - 680) / 2 = 73.5 rounds up.
    [5, { x: 580, y: 123 }],
    [7, { x: 24, y: 49 }],
    [1, { x: 24, y: 900 - 24 - 680 }],
    [3, { x: 1136, y: 900 - 24 - 680 }],
  ] as const)('corner %i on the primary work area places the card at %o', (corner, position) => {
    expect(HotkeyCheatsheetWindowFactory.resolveBounds(settings({ corner }))).toEqual({
      ...position,
      width: 280,
      height: 680,
    });
  });

  it('shortens the card to the work area less 48 px on a low display', () => {
    host.displays.change(1, { workArea: { x: 0, y: 0, width: 1280, height: 680 } });
    expect(HotkeyCheatsheetWindowFactory.resolveBounds(settings()).height).toBe(632);
  });

  it('is a click-through, unfocusable, always-protected card on the overlay level', () => {
    const window = HotkeyCheatsheetWindowFactory.prewarm(settings({ opacity: 50 })) as FakeWindow;
    expect(window.options).toMatchObject({
      show: false,
      frame: false,
      transparent: true,
      resizable: false,
      movable: false,
      focusable: false,
      skipTaskbar: true,
    });
    expect(window.alwaysOnTopLevel).toBe('screen-saver');
    expect(window.contentProtection).toBe(true);
    expect(window.ignoreMouse).toEqual({ ignore: true, forward: true });
    expect(window.getOpacity()).toBe(0.5);
    expect(window.getUrl()).toBe('app://localhost/entries/hotkeys/hotkeys.html');
  });

  it('stays protected in a demo recording only when the build allows it', () => {
    installWindowTestKit({ windowPlatform: { demoRecordingMode: true } });
    expect((HotkeyCheatsheetWindowFactory.prewarm(settings()) as FakeWindow).contentProtection).toBe(false);
  });

  it('shows without taking focus once its page has loaded', () => {
    host.windows.autoCompleteLoads = false;
    const window = HotkeyCheatsheetWindowFactory.open(settings()) as FakeWindow;
    expect(HotkeyCheatsheetWindowFactory.isOpen()).toBe(false);
    window.completeLoad();
    expect(HotkeyCheatsheetWindowFactory.isOpen()).toBe(true);
    expect(window.isFocused()).toBe(false);
  });

  it('open with new settings moves the shown card and takes the new opacity, in the same window', async () => {
    const window = HotkeyCheatsheetWindowFactory.open(settings({ corner: 9, opacity: 90 }));
    await vi.runAllTimersAsync();
    const again = HotkeyCheatsheetWindowFactory.open(settings({ corner: 7, opacity: 40 }));
    expect(again).toBe(window);
    expect(window.getBounds()).toMatchObject({ x: 24, y: 49 });
    expect(window.getOpacity()).toBe(0.4);
    expect(host.windows.history).toHaveLength(1);
  });

  it('stays hidden when closed while its page was still loading', () => {
    host.windows.autoCompleteLoads = false;
    const window = HotkeyCheatsheetWindowFactory.open(settings()) as FakeWindow;
    HotkeyCheatsheetWindowFactory.close();
    window.completeLoad();
    expect(HotkeyCheatsheetWindowFactory.isOpen()).toBe(false);
  });

  it('close hides the card and keeps the window', async () => {
    const window = HotkeyCheatsheetWindowFactory.open(settings());
    await vi.runAllTimersAsync();
    HotkeyCheatsheetWindowFactory.close();
    expect(window.isDestroyed()).toBe(false);
    expect(HotkeyCheatsheetWindowFactory.isOpen()).toBe(false);
  });
});
