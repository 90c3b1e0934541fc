import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { type HostWindow } from '../platform/host';
import { type FakeDesktopHost, type FakeWindow } from '../platform/testing';
import { WindowNavigationGuard } from '../protocol';
import { RendererOriginUtil } from '../renderer-entries';
import { ExternalBrowserService } from '../services/external-browser';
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
import { WindowEnvironment } from './window-environment';
import { WindowFactory } from './window-factory';
import { WindowPages } from './window-pages';

let host: FakeDesktopHost;

const SIX_WINDOWS: [string, () => HostWindow][] = [
  ['main', () => WindowFactory.create()],
  ['overlay', () => OverlayWindowFactory.open()],
  ['capture', () => CaptureWindowFactory.open(host.displays.getPrimary())],
  [
    'cheat-sheet',
    () => HotkeyCheatsheetWindowFactory.open({ enabled: true, opacity: 90, corner: 9, hiddenActionIds: [] }),
  ],
  ['mode hint', () => ModeHintWindowFactory.open()],
  ['source picker', () => SourcePickerWindowFactory.open()],
];

describe('every window', () => {
  let secured: HostWindow[];
  /** The page address each window had when the security rules were applied. */
  let urlWhenSecured: Map<HostWindow, string>;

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

describe.each([
  ['a packaged app', { isPackaged: true, devServerUrl: 'http://localhost:5173' }],
  ['a development run', { isPackaged: false, devServerUrl: 'http://localhost:5173' }],
])('with the app navigation guard, in %s', (_run, rendererEnvironment) => {
  beforeEach(() => {
    const kit = installWindowTestKit();
    host = kit.host;
    const externalBrowser = new ExternalBrowserService(host.shell);
    const trustedOrigins = RendererOriginUtil.trustedOrigins(rendererEnvironment);
    WindowEnvironment.init({
      ...kit.environment,
      pages: WindowPages.from(rendererEnvironment),
      secureWindow: (window) =>
        WindowNavigationGuard.secure(window, { trustedOrigins, externalBrowser, log: host.log }),
    });
  });

  afterEach(() => resetWindowFactories());

  it.each(SIX_WINDOWS)('the %s window stays on the app origin and opens no window', async (_name, make) => {
    const window = make() as FakeWindow;
    expect(window.navigate('https://evil.example/phish')).toBe(false);
    expect(window.navigate('file:///etc/passwd')).toBe(false);
    expect(window.navigate('app://localhost/entries/main/main.html#/home')).toBe(true);
    expect(window.navigate('http://localhost:5173/entries/main/main.html')).toBe(
      !rendererEnvironment.isPackaged,
    );

    window.requestNewWindow('https://pay.example/checkout');
    window.requestNewWindow('http://plain.example/');
    window.requestNewWindow('javascript:alert(1)');
    await Promise.resolve();
    expect(host.windows.history).toHaveLength(1);
    expect(host.shell.opened).toEqual(['https://pay.example/checkout']);
  });
});
