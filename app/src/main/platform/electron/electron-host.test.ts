import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The runtime itself cannot run here: its window, IPC and app objects are stood in for by small doubles that
// record what the host asks of them.
const runtime = await vi.hoisted(async () => {
  const { EventEmitter } = await import('node:events');
  type Options = { webPreferences: Record<string, unknown> } & Record<string, unknown>;
  let nextId = 1;
  class FakeContents extends EventEmitter {
    readonly id = nextId++;
    openHandler: ((details: { url: string }) => { action: string }) | null = null;
    setWindowOpenHandler(handler: (details: { url: string }) => { action: string }): void {
      this.openHandler = handler;
    }
    isDestroyed(): boolean {
      return false;
    }
  }
  class FakeBrowserWindow extends EventEmitter {
    static created: FakeBrowserWindow[] = [];
    readonly id = nextId++;
    readonly webContents = new FakeContents();
    constructor(readonly options: Options) {
      super();
      FakeBrowserWindow.created.push(this);
    }
    static getAllWindows(): FakeBrowserWindow[] {
      return [...FakeBrowserWindow.created];
    }
    static fromWebContents(contents: FakeContents): FakeBrowserWindow | null {
      return FakeBrowserWindow.created.find((window) => window.webContents === contents) ?? null;
    }
    isDestroyed(): boolean {
      return false;
    }
  }
  const ipcMain = new EventEmitter();
  const app = Object.assign(new EventEmitter(), { isPackaged: true, dock: undefined });
  return { FakeBrowserWindow, FakeContents, ipcMain, app };
});

vi.mock('electron', () => ({
  app: runtime.app,
  BrowserWindow: runtime.FakeBrowserWindow,
  ipcMain: runtime.ipcMain,
  desktopCapturer: {},
  globalShortcut: {},
  Menu: {},
  protocol: {},
  safeStorage: {},
  screen: {},
  session: {},
  shell: {},
  systemPreferences: {},
  webContents: { fromId: () => undefined },
}));
vi.mock('electron-log/main', () => ({
  default: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() },
}));

const { createElectronHost } = await import('./electron-host');

describe('the desktop host over the runtime', () => {
  beforeEach(() => {
    runtime.FakeBrowserWindow.created = [];
  });

  afterEach(() => {
    runtime.app.isPackaged = true;
    runtime.ipcMain.removeAllListeners();
  });

  describe('every window it creates', () => {
    it.each([
      ['a packaged app', true, false],
      ['an unpackaged run', false, true],
    ])('in %s is isolated, sandboxed, without Node, with web security', (_run, isPackaged, devTools) => {
      runtime.app.isPackaged = isPackaged;
      createElectronHost().windows.create({
        width: 340,
        height: 100,
        show: false,
        frame: false,
        preloadPath: '/app/dist/preload/index.cjs',
      });
      const [created] = runtime.FakeBrowserWindow.created;
      expect(created?.options.webPreferences).toMatchObject({
        preload: '/app/dist/preload/index.cjs',
        contextIsolation: true,
        sandbox: true,
        nodeIntegration: false,
        webSecurity: true,
        devTools,
      });
      expect(created?.options).not.toHaveProperty('preloadPath');
    });

    it('never opens a window for its page, even when the new-window rule throws', () => {
      const window = createElectronHost().windows.create({
        width: 880,
        height: 560,
        show: false,
        frame: false,
      });
      const seen: string[] = [];
      window.setWindowOpenHandler(({ url }) => {
        seen.push(url);
        throw new Error('rule failed');
      });
      const contents = runtime.FakeBrowserWindow.created[0]?.webContents;
      expect(contents?.openHandler?.({ url: 'https://pay.example/checkout' })).toEqual({ action: 'deny' });
      expect(seen).toEqual(['https://pay.example/checkout']);
    });

    it('lets a navigation listener see the address and refuse the navigation', () => {
      const window = createElectronHost().windows.create({
        width: 1100,
        height: 720,
        show: true,
        frame: false,
      });
      window.onWillNavigate((event) => {
        if (!event.url.startsWith('app://localhost/')) event.preventDefault();
      });
      const contents = runtime.FakeBrowserWindow.created[0]?.webContents;
      const navigate = (url: string) => {
        const event = {
          url,
          defaultPrevented: false,
          preventDefault() {
            this.defaultPrevented = true;
          },
        };
        contents?.emit('will-navigate', event);
        return event.defaultPrevented;
      };
      expect(navigate('https://evil.example/phish')).toBe(true);
      expect(navigate('app://localhost/entries/main/main.html')).toBe(false);
    });
  });

  describe('a message from a page', () => {
    const send = (channel: string, frame: unknown, ...args: unknown[]) => {
      const window = runtime.FakeBrowserWindow.created[0];
      const event = { sender: window?.webContents, senderFrame: frame, returnValue: undefined as unknown };
      runtime.ipcMain.emit(channel, event, ...args);
      return event;
    };

    it.each([
      [
        'the main frame',
        { url: 'app://localhost/entries/main/main.html', origin: 'app://localhost', parent: null },
        true,
      ],
      ['a sub-frame', { url: 'https://evil.example/', origin: 'https://evil.example', parent: {} }, false],
    ])('from %s names its frame, origin and window', (_name, frame, isMainFrame) => {
      const host = createElectronHost();
      const window = host.windows.create({ width: 1100, height: 720, show: true, frame: false });
      const senders: unknown[] = [];
      host.ipc.on('bridge:test', (sender) => senders.push(sender));
      send('bridge:test', frame);
      expect(senders).toEqual([
        {
          webContentsId: window.webContentsId,
          frameUrl: frame.url,
          origin: frame.origin,
          isMainFrame,
          window,
        },
      ]);
    });

    it('from a frame that has gone counts as no main frame with no origin', () => {
      const host = createElectronHost();
      host.windows.create({ width: 1100, height: 720, show: true, frame: false });
      const senders: { origin: string; isMainFrame: boolean; frameUrl: string }[] = [];
      host.ipc.on('bridge:test', (sender) => senders.push(sender));
      send('bridge:test', null);
      expect(senders).toMatchObject([{ origin: 'null', isMainFrame: false, frameUrl: '' }]);
    });

    it('on a synchronous channel gets null when the listener throws, so the page never hangs', () => {
      const host = createElectronHost();
      host.windows.create({ width: 1100, height: 720, show: true, frame: false });
      host.ipc.onSync('bridge:sync', () => {
        throw new Error('store unreadable');
      });
      host.ipc.onSync('bridge:answer', (_sender, value) => ({ echoed: value }));
      expect(send('bridge:sync', null).returnValue).toBeNull();
      expect(send('bridge:answer', null, 7).returnValue).toEqual({ echoed: 7 });
    });
  });
});
