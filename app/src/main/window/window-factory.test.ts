import { afterEach, describe, expect, it, vi } from 'vitest';

import { type FakeWindow } from '../platform/testing';
import {
  installWindowTestKit,
  resetWindowFactories,
  TEST_PRELOAD_PATH,
} from './testing/fake-window-environment';
import { WindowFactory } from './window-factory';

describe('WindowFactory', () => {
  afterEach(() => {
    resetWindowFactories();
    vi.useRealTimers();
  });

  it.each([
    ['darwin', { frame: true, titleBarStyle: 'hidden', trafficLightPosition: { x: 14, y: 19 } }],
    ['win32', { frame: false }],
    ['linux', { frame: false }],
  ] as const)('on %s makes a 1100 x 720 window with its chrome, shown at once', (platform, chrome) => {
    installWindowTestKit({ platform });
    const window = WindowFactory.create() as FakeWindow;
    expect(window.options).toMatchObject({
      width: 1100,
      height: 720,
      minWidth: 760,
      minHeight: 460,
      show: true,
      backgroundColor: '#1e1e1e',
      autoHideMenuBar: true,
      preloadPath: TEST_PRELOAD_PATH,
      ...chrome,
    });
    expect(window.isVisible()).toBe(true);
    expect(window.getUrl()).toBe('app://localhost/entries/main/main.html');
  });

  it('stays visible when its page fails to load, and logs the entry', async () => {
    vi.useFakeTimers();
    const { host } = installWindowTestKit();
    host.windows.failLoadsOf('app://localhost/entries/main/main.html');
    const window = WindowFactory.create();
    await vi.runAllTimersAsync();
    expect(window.isVisible()).toBe(true);
    expect(host.log.find('[window] failed to load entries/main/main.html', 'error')).toBeDefined();
  });

  it('opens detached developer tools only when the pages come from a development server', () => {
    installWindowTestKit({ fromDevServer: true });
    expect(WindowFactory.create().isDevToolsOpened()).toBe(true);
    installWindowTestKit({ fromDevServer: false });
    expect(WindowFactory.create().isDevToolsOpened()).toBe(false);
  });

  it('holds the latest main window, destroyed or not, and keeps the recorded mode across windows', () => {
    installWindowTestKit();
    const first = WindowFactory.create();
    WindowFactory.applyMode('compact');
    first.close();
    expect(WindowFactory.getMainWindow()).toBe(first);
    expect(WindowFactory.getMainWindow()?.isDestroyed()).toBe(true);

    const second = WindowFactory.create();
    expect(WindowFactory.getMainWindow()).toBe(second);
    expect(WindowFactory.getMode()).toBe('compact');
  });

  it('names the application for the operating system', () => {
    expect(WindowFactory.getAppUserModelId()).toBe('com.velmora.desktop');
  });
});
