import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEFAULT_BINDINGS, type IHotkeyBinding } from '@velmora/contracts/ipc';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type HostWindow } from '../platform/host';
import {
  createFakeHost,
  type FakeDesktopHost,
  type FakeHostOptions,
  type FakeWindow,
} from '../platform/testing';
import { OverlaySettingsStore } from '../services/overlay-settings';
import { RendererStorageStore } from '../services/renderer-storage';
import { resetWindowFactories } from '../window/testing/fake-window-environment';

import { type BootstrapServices } from './bootstrap-services';
import { ChildProcessRegistry } from './child-process-registry';
import { startMainProcess } from './main-process';
import { PlatformFlags } from './platform-flags';
import { ShutdownRegistry } from './shutdown-registry';

const PAGES = {
  main: 'entries/main/main.html',
  overlay: 'entries/overlay/overlay.html',
  hotkeys: 'entries/hotkeys/hotkeys.html',
  capture: 'entries/capture/capture.html',
  modeHint: 'entries/mode-hint/mode-hint.html',
};

const loadedUrls = new WeakMap<FakeDesktopHost, Map<FakeWindow, string>>();

/** Remembers the page of every window the host makes, destroyed ones included. */
function trackPages(host: FakeDesktopHost): void {
  const urls = new Map<FakeWindow, string>();
  loadedUrls.set(host, urls);
  host.windows.onCreated((window) => {
    window.on('did-start-loading', () => urls.set(window, window.getUrl()));
  });
}

/** Which page each window ever made loads, in creation order. */
function pagesMade(host: FakeDesktopHost): string[] {
  const urls = loadedUrls.get(host);
  return host.windows.history.map((window) => {
    const url = urls?.get(window) ?? '';
    const page = Object.entries(PAGES).find(([, entry]) => url.includes(entry));
    return page ? page[0] : url;
  });
}

/** Every start-up step of the services built apart from the shell, recorded in one list. */
function recordingServices(host: FakeDesktopHost, order: string[]): BootstrapServices & { capturer: object } {
  const capturer = { kind: 'native-capturer' };
  const storesOpen = (): boolean => {
    try {
      OverlaySettingsStore.get();
      RendererStorageStore.getAll();
      return true;
    } catch {
      return false;
    }
  };
  const takes = (name: string) => ({
    init: (given: unknown) => order.push(`${name} ${given === capturer ? 'shared capturer' : 'other'}`),
  });
  return {
    capturer,
    secureTokenStorage: { init: () => order.push('vault') },
    nativeCapture: {
      createNativeCapturer: () => {
        order.push(`capturer (stores open: ${storesOpen()})`);
        return capturer;
      },
      audioCapture: takes('audio capture'),
      roomAudioCapture: takes('room audio capture'),
      windowOwner: takes('window owner'),
    },
    shareSource: { attach: (session) => order.push(`share source ${session === host.session}`) },
    registerIpcHandlers: () => order.push(`ipc handlers (windows: ${host.windows.history.length})`),
    refreshCookieBridge: { bootstrap: () => order.push('refresh cookie') },
    windowController: {
      init: (window: HostWindow) =>
        order.push(`controller ${window.getUrl().includes(PAGES.main) ? 'main' : 'other'} #${window.id}`),
      reveal: () => order.push('reveal'),
    },
    hotkeys: {
      shortcutManager: {
        setDispatchHandler: (handler) => order.push(`dispatch handler ${handler === dispatch}`),
        registerBackend: (backend) => order.push(`backend ${backend === globalBackend}`),
        sync: (bindings: IHotkeyBinding[]) => order.push(`sync ${bindings.length} bindings`),
        teardown: () => order.push('hotkeys teardown'),
      },
      dispatch,
      createGlobalBackend: () => globalBackend,
    },
    hotkeyCheatsheetController: { init: () => order.push('cheat-sheet controller') },
    modeHintController: { init: () => order.push('mode-hint controller') },
    appUpdate: {
      init: () => order.push('update service'),
      checkNow: async () => order.push('update check'),
    },
  };
}

const NO_SERVICE = { apiBaseUrl: '', audioGatewayUrl: '' };

const dispatch = (): void => undefined;
const globalBackend = { scope: 'global' };

describe('main-process start-up', () => {
  let directory: string;
  let host: FakeDesktopHost;

  const makeHost = (options: FakeHostOptions = {}): FakeDesktopHost => {
    host = createFakeHost({ paths: { userData: directory }, ...options });
    trackPages(host);
    return host;
  };

  const start = (options: FakeHostOptions = {}, services: BootstrapServices = {}, env = {}): void => {
    makeHost(options);
    // Fixed here, so a service address in the shell that runs the tests changes nothing.
    startMainProcess({ host, services, cwd: directory, env, buildSettings: NO_SERVICE });
  };

  const ready = async (): Promise<void> => {
    host.app.emitReady();
    await vi.advanceTimersByTimeAsync(0);
  };

  const mainWindow = (): FakeWindow => host.windows.findByUrl(PAGES.main)!;

  beforeEach(() => {
    vi.useFakeTimers();
    directory = mkdtempSync(join(tmpdir(), 'velmora-main-'));
    PlatformFlags.resetForTests();
    ShutdownRegistry.resetForTests();
    ChildProcessRegistry.resetForTests();
    OverlaySettingsStore.resetForTests();
    RendererStorageStore.resetForTests();
  });

  afterEach(() => {
    resetWindowFactories();
    vi.useRealTimers();
    rmSync(directory, { recursive: true, force: true });
  });

  describe('with a running instance already', () => {
    it('quits without a scheme, a listener, a settings file or a window', async () => {
      start({ singleInstanceLock: false }, recordingServices(createFakeHost(), []));
      await ready();
      expect(host.app.quitRequests).toBe(1);
      expect(host.app.quitted).toBe(true);
      expect(host.protocol.privileged.size).toBe(0);
      expect(host.protocol.isHandled('app')).toBe(false);
      expect(host.windows.history).toEqual([]);
      expect(readdirSync(directory)).toEqual([]);
      expect(host.log.entries).toEqual([]);
    });
  });

  describe('a second launch', () => {
    it('makes the running instance reveal its active window', async () => {
      const order: string[] = [];
      start({}, recordingServices(createFakeHost(), order));
      await ready();
      const windowsBefore = host.windows.history.length;
      order.length = 0;
      host.app.launchSecondInstance();
      host.app.launchSecondInstance();
      expect(order).toEqual(['reveal', 'reveal']);
      expect(host.windows.history).toHaveLength(windowsBefore);
    });

    it('logs a reveal that fails instead of throwing out of the host event', async () => {
      const services = recordingServices(createFakeHost(), []);
      services.windowController = {
        init: () => undefined,
        reveal: () => {
          throw new Error('window gone');
        },
      };
      start({}, services);
      await ready();
      expect(() => host.app.launchSecondInstance()).not.toThrow();
      expect(
        host.log.find('[main] failed to reveal the window for a second launch', 'error')?.details,
      ).toEqual([new Error('window gone')]);
    });
  });

  describe('bootstrap', () => {
    it('waits for the host to be ready', async () => {
      makeHost().windows.autoCompleteLoads = false;
      startMainProcess({ host, cwd: directory, env: {} });
      await vi.advanceTimersByTimeAsync(0);
      expect(host.windows.history).toEqual([]);
      expect(readdirSync(directory)).toEqual([]);
      await ready();
      expect(pagesMade(host)).toEqual(['main']);
    });

    it('brings the services up in their fixed order, one capturer shared, handlers before any window', async () => {
      const order: string[] = [];
      makeHost().windows.autoCompleteLoads = false;
      const services = recordingServices(host, order);
      host.windows.onCreated(() => order.push('window created'));
      startMainProcess({ host, services, cwd: directory, env: {} });
      await ready();

      expect(order).toEqual([
        'vault',
        'capturer (stores open: true)',
        'audio capture shared capturer',
        'room audio capture shared capturer',
        'window owner shared capturer',
        'share source true',
        'ipc handlers (windows: 0)',
        'refresh cookie',
        'window created',
        'controller main #1',
        'dispatch handler true',
        'backend true',
        `sync ${DEFAULT_BINDINGS.length} bindings`,
        'cheat-sheet controller',
        'mode-hint controller',
        'update service',
      ]);
      expect(readdirSync(directory).sort()).toEqual(['overlay-settings.json', 'renderer-storage.json']);
      expect(host.log.messages('error')).toEqual([]);
    });

    it('opens the stores and the main window when no later service is given', async () => {
      start();
      await ready();
      expect(readdirSync(directory).sort()).toEqual(['overlay-settings.json', 'renderer-storage.json']);
      expect(mainWindow().isVisible()).toBe(true);
      expect(host.app.appUserModelId).toBe('com.velmora.desktop');
      expect(host.log.messages('error')).toEqual([]);
    });

    it('brands the user agent of the default web context and of the main window', async () => {
      start({ platform: 'win32', version: '2.3.4' });
      await ready();
      const branded =
        'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/142.0.7444.235 Velmora/2.3.4 Safari/537.36';
      expect(host.session.getUserAgent()).toBe(branded);
      expect(mainWindow().getUserAgent()).toBe(branded);
    });

    it('registers the app scheme before the host is ready and serves it once ready', async () => {
      start();
      expect(host.protocol.privileged.get('app')).toEqual({
        standard: true,
        secure: true,
        supportFetchAPI: true,
        stream: true,
      });
      expect(host.protocol.isHandled('app')).toBe(false);
      await ready();
      expect(host.protocol.isHandled('app')).toBe(true);
      expect(mainWindow().getUrl()).toBe('app://localhost/entries/main/main.html');
    });

    it('takes the pages from the development server in an unpackaged run that names one', async () => {
      start({ isPackaged: false }, {}, { VELMORA_DEV_SERVER_URL: 'http://localhost:5173/' });
      await ready();
      expect(mainWindow().getUrl()).toBe('http://localhost:5173/entries/main/main.html');
      expect(mainWindow().isDevToolsOpened()).toBe(true);
    });

    it('ignores a development server in a packaged app', async () => {
      start({ isPackaged: true }, {}, { VELMORA_DEV_SERVER_URL: 'http://localhost:5173' });
      await ready();
      expect(mainWindow().getUrl()).toBe('app://localhost/entries/main/main.html');
    });

    it.each([
      ['darwin', true],
      ['win32', false],
    ] as const)('on %s installs the application menu: %s', async (platform, installed) => {
      const order: string[] = [];
      start({ platform }, recordingServices(createFakeHost(), order));
      await ready();
      expect(host.menu.applicationMenu !== null).toBe(installed);
      if (!installed) return;
      host.menu.click('Velmora', 'Check for Updates…');
      expect(order.at(-1)).toBe('update check');
    });

    it('gives every window of an unpackaged run the developer-tools chord', async () => {
      start({ platform: 'linux', isPackaged: false });
      await ready();
      await vi.advanceTimersByTimeAsync(0);
      const chord = { code: 'KeyI', control: true, shift: true, alt: true };
      for (const window of host.windows.getAll()) {
        expect(window.pressKey(chord)).toBe(false);
        expect(window.isDevToolsOpened()).toBe(true);
      }
      expect(host.windows.getAll()).toHaveLength(5);
    });

    it('keeps the chord from a packaged app', async () => {
      start({ platform: 'linux', isPackaged: true });
      await ready();
      expect(mainWindow().pressKey({ code: 'KeyI', control: true, shift: true, alt: true })).toBe(true);
      expect(mainWindow().isDevToolsOpened()).toBe(false);
    });

    it('grants the pages only the permissions they use, before the first window loads', async () => {
      start();
      await ready();
      const page = mainWindow().getUrl();
      const ask = (permission: string, mediaTypes: string[] = [], requestingUrl = page) =>
        host.session.requestPermission({ permission, mediaTypes, requestingUrl });
      await expect(ask('media', ['audio'])).resolves.toBe(true);
      await expect(ask('media', ['video'])).resolves.toBe(false);
      await expect(ask('notifications')).resolves.toBe(false);
      await expect(ask('media', ['audio'], 'https://evil.example/')).resolves.toBe(false);
      expect(host.session.checkPermission({ permission: 'clipboard-sanitized-write' })).toBe(true);
      expect(host.session.checkPermission({ permission: 'geolocation' })).toBe(false);
    });

    it.each([
      [
        'a plain-http API',
        { apiBaseUrl: 'http://api.velmora.example/v1?k=1', audioGatewayUrl: 'wss://gw.example' },
        ['the API and realtime address http://api.velmora.example/v1 is not https'],
      ],
      [
        'a plain-ws gateway',
        { apiBaseUrl: 'https://api.velmora.example', audioGatewayUrl: 'ws://gw.example' },
        ['the audio gateway address ws://gw.example/ is not wss'],
      ],
      [
        'both on loopback http',
        { apiBaseUrl: 'http://127.0.0.1:4000', audioGatewayUrl: 'ws://127.0.0.1:4000' },
        [
          'the API and realtime address http://127.0.0.1:4000/ is not https',
          'the audio gateway address ws://127.0.0.1:4000/ is not wss',
        ],
      ],
    ])(
      'a packaged build with %s opens no window, says why and exits with 1',
      async (_case, buildSettings, problems) => {
        makeHost({ isPackaged: true });
        startMainProcess({ host, cwd: directory, env: {}, buildSettings });
        await ready();
        expect(host.windows.history).toEqual([]);
        expect(host.log.messages('error')).toEqual([
          `[main] refusing to open any window: ${problems.join('; ')}`,
        ]);
        expect(host.app.exitCode).toBe(1);
      },
    );

    it.each([
      [
        'a packaged build over https and wss',
        true,
        'https://api.velmora.example',
        'wss://gw.velmora.example',
      ],
      ['an unpackaged run on the loopback service', false, 'http://127.0.0.1:4000', 'ws://127.0.0.1:4000'],
    ])('%s opens its windows', async (_case, isPackaged, apiBaseUrl, audioGatewayUrl) => {
      makeHost({ isPackaged });
      startMainProcess({ host, cwd: directory, env: {}, buildSettings: { apiBaseUrl, audioGatewayUrl } });
      await ready();
      expect(mainWindow()).toBeDefined();
      expect(host.app.ended).toBe(false);
    });

    it('keeps every window on the app origin', async () => {
      start();
      await ready();
      expect(mainWindow().navigate('https://example.com/')).toBe(false);
      expect(mainWindow().navigate('app://localhost/entries/main/main.html#/settings')).toBe(true);
    });

    it('logs a throw as "[main] bootstrap failed", stops there and, with no window yet, exits with 1', async () => {
      const order: string[] = [];
      const failure = new Error('handlers failed');
      const services = recordingServices(createFakeHost(), order);
      start(
        {},
        {
          ...services,
          registerIpcHandlers: () => {
            throw failure;
          },
        },
      );
      await ready();

      expect(host.log.find('[main] bootstrap failed', 'error')?.details).toEqual([failure]);
      expect(order).not.toContain('refresh cookie');
      expect(host.windows.history).toEqual([]);
      expect(host.app.exitCode).toBe(1);
    });

    it('keeps the process up after a throw once the main window is open', async () => {
      const order: string[] = [];
      const failure = new Error('cheat-sheet failed');
      const services = recordingServices(createFakeHost(), order);
      start(
        {},
        {
          ...services,
          hotkeyCheatsheetController: {
            init: () => {
              throw failure;
            },
          },
        },
      );
      await ready();

      expect(host.log.find('[main] bootstrap failed', 'error')?.details).toEqual([failure]);
      expect(mainWindow()).toBeDefined();
      expect(order).not.toContain('mode-hint controller');
      expect(host.app.ended).toBe(false);
    });

    it('opens the main window on its defaults when "overlay-settings.json" cannot be opened', async () => {
      mkdirSync(join(directory, 'overlay-settings.json'));
      start();
      await ready();
      expect(mainWindow().getUrl()).toContain(PAGES.main);
      expect(host.app.ended).toBe(false);
      expect(host.log.find('[main] bootstrap failed')).toBeUndefined();
      expect(host.log.find('[overlay-settings] failed to open the settings file', 'error')).toBeDefined();
    });

    it('warns once in demo-recording mode', async () => {
      start({ isPackaged: false }, {}, { VELMORA_DEMO_RECORDING: '1' });
      await ready();
      expect(host.log.messages('warn')).toEqual([
        '[demo-recording] content protection forcibly disabled on all windows',
      ]);
    });

    it.each([
      ['a packaged app', true, { VELMORA_DEMO_RECORDING: '1' }],
      ['the value "true"', false, { VELMORA_DEMO_RECORDING: 'true' }],
    ])('does not enter demo-recording mode in %s', async (_label, isPackaged, env) => {
      start({ isPackaged }, {}, env);
      await ready();
      expect(host.log.messages('warn')).toEqual([]);
    });
  });

  describe('warm-up', () => {
    it('makes the auxiliary windows one after another, each after the previous page finished or failed', async () => {
      makeHost().windows.autoCompleteLoads = false;
      startMainProcess({ host, cwd: directory, env: {} });
      await ready();
      expect(pagesMade(host)).toEqual(['main']);

      mainWindow().completeLoad();
      expect(pagesMade(host)).toEqual(['main', 'overlay']);
      host.windows.findByUrl(PAGES.overlay)!.completeLoad();
      expect(pagesMade(host)).toEqual(['main', 'overlay', 'hotkeys']);
      host.windows.findByUrl(PAGES.hotkeys)!.failLoad();
      expect(pagesMade(host)).toEqual(['main', 'overlay', 'hotkeys', 'capture']);
      host.windows.findByUrl(PAGES.capture)!.completeLoad();
      expect(pagesMade(host)).toEqual(['main', 'overlay', 'hotkeys', 'capture', 'modeHint']);
      host.windows.findByUrl(PAGES.modeHint)!.completeLoad();
      await vi.advanceTimersByTimeAsync(1000);

      expect(pagesMade(host)).toEqual(['main', 'overlay', 'hotkeys', 'capture', 'modeHint']);
      expect(host.windows.getAll().filter((window) => window.isVisible())).toEqual([mainWindow()]);
    });

    it('stops and destroys the auxiliary windows when the main window closes', async () => {
      makeHost({ platform: 'darwin' }).windows.autoCompleteLoads = false;
      startMainProcess({ host, cwd: directory, env: {} });
      await ready();
      const main = mainWindow();
      main.completeLoad();
      host.windows.findByUrl(PAGES.overlay)!.completeLoad();
      const hotkeys = host.windows.findByUrl(PAGES.hotkeys)!;

      main.close();
      expect(host.windows.getAll()).toEqual([]);
      expect(hotkeys.isDestroyed()).toBe(true);
      expect(pagesMade(host)).toEqual(['main', 'overlay', 'hotkeys']);
      expect(host.app.ended).toBe(false);
    });
  });

  describe('on macOS', () => {
    it('keeps running without windows and opens a new main window on activation, warmed up again', async () => {
      const order: string[] = [];
      start({ platform: 'darwin' }, recordingServices(createFakeHost(), order));
      await ready();
      await vi.advanceTimersByTimeAsync(0);
      mainWindow().close();
      expect(host.app.ended).toBe(false);
      const before = host.windows.history.length;

      order.length = 0;
      host.app.activate();
      await vi.advanceTimersByTimeAsync(0);
      const made = pagesMade(host).slice(before);
      expect(made).toEqual(['main', 'overlay', 'hotkeys', 'capture', 'modeHint']);
      expect(mainWindow().getUserAgent()).toBe(host.session.getUserAgent());
      expect(mainWindow().getUserAgent()).toContain('Velmora/');
      expect(order).toEqual([`controller main #${mainWindow().id}`]);
    });

    it('creates nothing on activation while any window exists, hidden ones included', async () => {
      start({ platform: 'darwin' });
      await ready();
      await vi.advanceTimersByTimeAsync(0);
      mainWindow().hide();
      const before = host.windows.history.length;
      host.app.activate();
      expect(host.windows.history).toHaveLength(before);
    });
  });

  describe.each(['win32', 'linux'] as const)('on %s', (platform) => {
    it('quits when the last window closes', async () => {
      start({ platform });
      await ready();
      mainWindow().close();
      expect(host.app.quitted).toBe(true);
    });
  });

  describe('shutdown', () => {
    it('tears the hotkeys down and exits with 0 on quit', async () => {
      const order: string[] = [];
      start({}, recordingServices(createFakeHost(), order));
      await ready();
      order.length = 0;
      host.app.quit();
      expect(host.app.quitted).toBe(false);
      await vi.advanceTimersByTimeAsync(0);
      expect(order).toEqual(['hotkeys teardown']);
      expect(host.app.exitCode).toBe(0);
    });

    it('ends at once with 1, holding nothing, after a bootstrap that failed before any handler was registered', async () => {
      start(
        {},
        {
          secureTokenStorage: {
            init: () => {
              throw new Error('vault failed');
            },
          },
        },
      );
      await ready();
      expect(host.app.exitCode).toBe(1);
      host.app.quit();
      expect(host.app.ended).toBe(true);
    });
  });
});
