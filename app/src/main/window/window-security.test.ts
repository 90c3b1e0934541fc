import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { type HostWindow } from '../platform/host';
import { type FakeDesktopHost, type FakeWindow } from '../platform/testing';
import { CaptureWindowFactory } from './capture-window-factory';
import { HotkeyCheatsheetWindowFactory } from './hotkey-cheatsheet-window-factory';
import { ModeHintWindowFactory } from './mode-hint-window-factory';
import { OverlayWindowFactory } from './overlay-window-factory';
import { SourcePickerWindowFactory } from './source-picker-window-factory';
import {
  installWindowTestKit,
  resetWindowFactories,
  TEST_PRELOAD_PATH,
} from './testing/fake-window-environment';
import { WindowFactory } from './window-factory';

describe('every window', () => {
  let host: FakeDesktopHost;
  let secured: HostWindow[];
  /** The page address each window had when the security rules were applied. */
  let urlWhenSecured: Map<HostWindow, string>;

  const SIX_WINDOWS: [string, () => HostWindow][] = [
    ['main', () => WindowFactory.create()],
    ['overlay', () => OverlayWindowFactory.open()],
    ['capture', () => CaptureWindowFactory.open(host.displays.getPrimary())],
    [
      'cheat-sheet',
      () =>
        HotkeyCheatsheetWindowFactory.open({ enabled: true, opacity: 90, corner: 9, hiddenActionIds: [] }),
    ],
    ['mode hint', () => ModeHintWindowFactory.open()],
    ['source picker', () => SourcePickerWindowFactory.open()],
  ];

  beforeEach(() => {
    urlWhenSecured = new Map();
    ({ host, secured } = installWindowTestKit({
      secureWindow: (window) => urlWhenSecured.set(window, window.getUrl()),
    }));
  });

  afterEach(() => resetWindowFactories());

  it.each(SIX_WINDOWS)(
    'the %s window runs the one bridge script and is secured before its page starts loading',
    (_name, make) => {
      const window = make() as FakeWindow;
      expect(window.options.preloadPath).toBe(TEST_PRELOAD_PATH);
      expect(secured).toEqual([window]);
      expect(urlWhenSecured.get(window)).toBe('');
      expect(window.getUrl()).toMatch(/^app:\/\/localhost\/entries\//);
      expect(host.windows.history).toHaveLength(1);
    },
  );
});
