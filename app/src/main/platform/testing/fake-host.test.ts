import { describe, expect, it, vi } from 'vitest';

import { type HostWindowOptions } from '../host';
import { createFakeHost } from './fake-host';
import { FakeImage } from './fake-image';
import { LOAD_ERROR } from './fake-window';

const OPTIONS: HostWindowOptions = { width: 400, height: 300, show: false, frame: false };

describe('fake host windows', () => {
  it('settles page loads on a later turn and reports the failure of a URL a test made fail', async () => {
    const host = createFakeHost();
    host.windows.failLoadsOf('app://localhost/entries/capture/capture.html', LOAD_ERROR.FILE_NOT_FOUND);
    const good = host.windows.create(OPTIONS);
    const bad = host.windows.create(OPTIONS);
    const events: string[] = [];
    good.on('did-finish-load', () => events.push('good finished'));
    bad.on('did-fail-load', (failure) =>
      events.push(
        `bad failed ${failure.url} ${failure.errorCode} ${failure.errorDescription} ${failure.isMainFrame}`,
      ),
    );

    const loadingGood = good.loadUrl('app://localhost/entries/main/main.html');
    const loadingBad = bad.loadUrl('app://localhost/entries/capture/capture.html?cursorConcealment=1');
    expect(good.isLoadingMainFrame()).toBe(true);
    expect(events).toEqual([]);

    await expect(loadingGood).resolves.toBeUndefined();
    await expect(loadingBad).rejects.toThrow('ERR_FILE_NOT_FOUND (-6)');
    expect(events).toEqual([
      'good finished',
      'bad failed app://localhost/entries/capture/capture.html?cursorConcealment=1 -6 ERR_FILE_NOT_FOUND true',
    ]);
    expect(good.isLoadingMainFrame()).toBe(false);
  });

  it('lets a test settle loads by hand, aborts a superseded load, and keeps sub-frame failures apart', async () => {
    const host = createFakeHost();
    host.windows.autoCompleteLoads = false;
    const window = host.windows.create(OPTIONS);
    const failures: { code: number; main: boolean }[] = [];
    window.on('did-fail-load', (failure) =>
      failures.push({ code: failure.errorCode, main: failure.isMainFrame }),
    );

    const first = window.loadUrl('app://localhost/a.html');
    const second = window.loadUrl('app://localhost/b.html');
    await expect(first).rejects.toThrow('ERR_ABORTED');
    window.failSubFrameLoad('https://ads.example/frame');
    expect(window.isLoadingMainFrame()).toBe(true);
    window.completeLoad();
    await expect(second).resolves.toBeUndefined();
    expect(failures).toEqual([
      { code: -3, main: true },
      { code: -6, main: false },
    ]);
    expect(() => window.completeLoad()).toThrow('no page load in progress');
  });

  it('fires closed once on destruction, after which every call throws and the window leaves the host', () => {
    const host = createFakeHost();
    const window = host.windows.create(OPTIONS);
    const closed = vi.fn();
    window.on('closed', closed);

    window.destroy();
    window.destroy();

    expect(closed).toHaveBeenCalledTimes(1);
    expect(window.isDestroyed()).toBe(true);
    expect(() => window.show()).toThrow('Object has been destroyed');
    expect(() => window.getBounds()).toThrow('Object has been destroyed');
    expect(() => window.send('x')).toThrow('Object has been destroyed');
    expect(host.windows.getAll()).toEqual([]);
    expect(host.windows.fromWebContentsId(window.webContentsId)).toBeNull();
  });

  it('keeps one focused window and tells hidden, shown-inactive and minimised apart', () => {
    const host = createFakeHost();
    const a = host.windows.create({ ...OPTIONS, show: true });
    const b = host.windows.create(OPTIONS);
    expect(host.windows.getFocused()).toBe(a);

    b.showInactive();
    expect(b.isVisible()).toBe(true);
    expect(host.windows.getFocused()).toBe(a);

    b.focus();
    expect(a.isFocused()).toBe(false);
    expect(host.windows.getFocused()).toBe(b);

    b.minimize();
    expect(b.isMinimized()).toBe(true);
    expect(b.isFocused()).toBe(false);
    b.restore();
    expect(b.isMinimized()).toBe(false);

    b.hide();
    b.focus();
    expect(b.isFocused()).toBe(false); // focusing a hidden window does not show it

    const unfocusable = host.windows.create({ ...OPTIONS, focusable: false });
    unfocusable.show();
    expect(unfocusable.isVisible()).toBe(true);
    expect(unfocusable.isFocused()).toBe(false);
  });

  it('keeps sizes within the window limits and emits moved and resized only for the user', () => {
    const host = createFakeHost();
    const window = host.windows.create({
      ...OPTIONS,
      minWidth: 320,
      maxWidth: 720,
      minHeight: 360,
      maxHeight: 960,
    });
    const moved = vi.fn();
    const resized = vi.fn();
    window.on('moved', moved);
    window.on('resized', resized);

    window.setBounds({ x: 10.4, y: 20, width: 1000, height: 200 });
    expect(window.getBounds()).toEqual({ x: 10, y: 20, width: 720, height: 360 });
    expect(moved).not.toHaveBeenCalled();

    window.userMove({ x: 50, y: 60 });
    window.userResize({ width: 500, height: 500 });
    expect(window.getBounds()).toEqual({ x: 50, y: 60, width: 500, height: 500 });
    expect(moved).toHaveBeenCalledTimes(1);
    expect(resized).toHaveBeenCalledTimes(1);
  });

  it('places a window without a position in the middle of the primary work area', () => {
    const host = createFakeHost();
    expect(host.windows.create({ ...OPTIONS, width: 1100, height: 720 }).getBounds()).toEqual({
      x: 410,
      y: 193,
      width: 1100,
      height: 720,
    });
  });

  it('lets before-input listeners keep a key from the page and navigation listeners keep the page in place', () => {
    const host = createFakeHost();
    const window = host.windows.create(OPTIONS);
    window.onBeforeInput((input, event) => {
      if (input.code === 'KeyI') event.preventDefault();
    });
    window.onWillNavigate((event) => {
      if (!event.url.startsWith('app://localhost/')) event.preventDefault();
    });

    expect(window.pressKey({ code: 'KeyI', meta: true })).toBe(false);
    expect(window.pressKey({ code: 'KeyJ' })).toBe(true);
    expect(window.pageKeys.map((key) => key.code)).toEqual(['KeyJ']);

    expect(window.navigate('https://evil.example/')).toBe(false);
    expect(window.getUrl()).toBe('');
    expect(window.navigate('app://localhost/entries/main/main.html')).toBe(true);
    expect(window.getUrl()).toBe('app://localhost/entries/main/main.html');
  });

  it('never opens a window for a page that asks, but shows the request to the handler', () => {
    const host = createFakeHost();
    const window = host.windows.create(OPTIONS);
    const seen: string[] = [];
    window.setWindowOpenHandler((request) => seen.push(request.url));
    window.requestNewWindow('https://pay.example/checkout');
    expect(seen).toEqual(['https://pay.example/checkout']);
    expect(host.windows.getAll()).toHaveLength(1);
  });

  it('hands the window-created listeners each window before anything else can touch it', () => {
    const host = createFakeHost();
    const created: number[] = [];
    host.windows.onCreated((window) => created.push(window.id));
    const a = host.windows.create(OPTIONS);
    const b = host.windows.create(OPTIONS);
    expect(created).toEqual([a.id, b.id]);
    expect(a.webContentsId).not.toBe(b.webContentsId);
  });
});

describe('fake host IPC', () => {
  it('gives handlers the sender identity of the calling frame', async () => {
    const host = createFakeHost();
    const window = host.windows.create(OPTIONS);
    await window.loadUrl('app://localhost/entries/main/main.html');
    const senders: unknown[] = [];
    host.ipc.handle('bridge:ping:ping', (sender) => {
      senders.push({ ...sender, window: sender.window?.id ?? null });
      return 'pong';
    });

    await expect(host.ipc.rendererOf(window).invoke('bridge:ping:ping')).resolves.toBe('pong');
    await host.ipc
      .rendererOf(window, { frameUrl: 'https://ads.example/frame', isMainFrame: false })
      .invoke('bridge:ping:ping');
    await host.ipc.foreignRenderer('http://localhost:5173/x.html').invoke('bridge:ping:ping');

    expect(senders).toEqual([
      {
        webContentsId: window.webContentsId,
        frameUrl: 'app://localhost/entries/main/main.html',
        origin: 'app://localhost',
        isMainFrame: true,
        window: window.id,
      },
      {
        webContentsId: window.webContentsId,
        frameUrl: 'https://ads.example/frame',
        origin: 'https://ads.example',
        isMainFrame: false,
        window: window.id,
      },
      expect.objectContaining({ origin: 'http://localhost:5173', window: null }),
    ]);
  });

  it('carries a handler failure to the page as the runtime wraps it, and refuses what cannot be cloned', async () => {
    const host = createFakeHost();
    const page = host.ipc.rendererOf(host.windows.create(OPTIONS));
    host.ipc.handle('bridge:test:fail', () => {
      throw new Error('[ipc] bridge:test:fail got invalid payload: 1');
    });
    host.ipc.handle('bridge:test:reject', () => Promise.reject(new Error('boom')));
    host.ipc.handle('bridge:test:function', () => () => 1);

    await expect(page.invoke('bridge:test:fail', 1)).rejects.toThrow(
      "Error invoking remote method 'bridge:test:fail': Error: [ipc] bridge:test:fail got invalid payload: 1",
    );
    await expect(page.invoke('bridge:test:reject')).rejects.toThrow('Error: boom');
    await expect(page.invoke('bridge:test:function')).rejects.toThrow('could not be cloned');
    await expect(page.invoke('bridge:test:none')).rejects.toThrow(
      "No handler registered for 'bridge:test:none'",
    );
    await expect(page.invoke('bridge:test:fail', () => 1)).rejects.toThrow('could not be cloned');
  });

  it('allows one request handler per channel until it is removed', () => {
    const host = createFakeHost();
    const off = host.ipc.handle('bridge:a', () => 1);
    expect(() => host.ipc.handle('bridge:a', () => 2)).toThrow("second handler for 'bridge:a'");
    off();
    expect(() => host.ipc.handle('bridge:a', () => 2)).not.toThrow();
  });

  it('answers synchronous requests at once and hands the page copies, not the main process objects', () => {
    const host = createFakeHost();
    const page = host.ipc.rendererOf(host.windows.create(OPTIONS));
    const store = { THEME: 'dark' };
    host.ipc.onSync('bridge:renderer-storage:get-all', () => store);

    const snapshot = page.sendSync('bridge:renderer-storage:get-all') as Record<string, string>;
    snapshot.THEME = 'light';
    expect(store.THEME).toBe('dark');
    expect(() => page.sendSync('bridge:none')).toThrow("no synchronous listener for 'bridge:none'");

    host.ipc.onSync('bridge:broken', () => {
      throw new Error('store not open');
    });
    expect(page.sendSync('bridge:broken')).toBeNull();
    expect(host.ipc.uncaught).toEqual([{ channel: 'bridge:broken', error: new Error('store not open') }]);
  });

  it('delivers events to one window only and fire-and-forget messages to every listener', () => {
    const host = createFakeHost();
    const a = host.windows.create(OPTIONS);
    const b = host.windows.create(OPTIONS);
    const onA = vi.fn();
    const onB = vi.fn();
    host.ipc.rendererOf(a).on('bridge:audio:frame', onA);
    host.ipc.rendererOf(b).on('bridge:audio:frame', onB);
    a.send('bridge:audio:frame', { byteLength: 2 });
    expect(onA).toHaveBeenCalledWith({ byteLength: 2 });
    expect(onB).not.toHaveBeenCalled();
    expect(a.sentOn('bridge:audio:frame')).toEqual([[{ byteLength: 2 }]]);

    const heard: string[] = [];
    host.ipc.on('bridge:mode-hint:drag-end', (sender) => heard.push(`first ${sender.webContentsId}`));
    host.ipc.on('bridge:mode-hint:drag-end', () => heard.push('second'));
    host.ipc.rendererOf(b).send('bridge:mode-hint:drag-end');
    expect(heard).toEqual([`first ${b.webContentsId}`, 'second']);
  });

  it('offers the port in the runtime renderer shape, with the event first and removable listeners', async () => {
    const host = createFakeHost();
    const window = host.windows.create(OPTIONS);
    const ipcRenderer = host.ipc.rendererOf(window).asIpcRenderer();
    host.ipc.handle('bridge:a', (_sender, value) => value);
    const listener = vi.fn();
    ipcRenderer.on('bridge:update:status', listener);
    window.send('bridge:update:status', { phase: 'idle' });
    ipcRenderer.removeListener('bridge:update:status', listener);
    window.send('bridge:update:status', { phase: 'checking' });

    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith({ sender: null }, { phase: 'idle' });
    await expect(ipcRenderer.invoke('bridge:a', 7)).resolves.toBe(7);
  });

  it('refuses calls from a page whose window has gone', async () => {
    const host = createFakeHost();
    const window = host.windows.create(OPTIONS);
    const page = host.ipc.rendererOf(window);
    host.ipc.handle('bridge:a', () => 1);
    window.destroy();
    await expect(page.invoke('bridge:a')).rejects.toThrow('Object has been destroyed');
  });
});

describe('fake host app lifecycle', () => {
  it('holds a quit while a before-quit listener prevents it, and quits when none does', () => {
    const host = createFakeHost();
    host.windows.create(OPTIONS);
    let hold = true;
    host.app.onBeforeQuit((event) => {
      if (hold) event.preventDefault();
    });

    host.app.quit();
    expect(host.app.quitted).toBe(false);
    expect(host.windows.getAll()).toHaveLength(1);

    hold = false;
    host.app.quit();
    expect(host.app.quitted).toBe(true);
    expect(host.windows.getAll()).toEqual([]);
  });

  it('exits without asking the before-quit listeners', () => {
    const host = createFakeHost();
    const beforeQuit = vi.fn();
    host.app.onBeforeQuit(beforeQuit);
    host.app.exit(0);
    expect(host.app.exitCode).toBe(0);
    expect(beforeQuit).not.toHaveBeenCalled();
  });

  it('quits when the last window closes unless someone listens for it', () => {
    const quiet = createFakeHost();
    quiet.windows.create(OPTIONS).close();
    expect(quiet.app.quitted).toBe(true);

    const host = createFakeHost();
    const allClosed = vi.fn();
    host.app.onWindowAllClosed(allClosed);
    const a = host.windows.create(OPTIONS);
    const b = host.windows.create(OPTIONS);
    a.close();
    expect(allClosed).not.toHaveBeenCalled();
    b.close();
    expect(allClosed).toHaveBeenCalledTimes(1);
    expect(host.app.quitted).toBe(false);
  });

  it('resolves whenReady once the host is ready and refuses privileged schemes after that', async () => {
    const host = createFakeHost();
    host.protocol.registerPrivilegedSchemes([{ scheme: 'app', privileges: { standard: true } }]);
    expect(() => host.protocol.handle('app', async () => ({ status: 200, headers: {}, body: '' }))).toThrow();
    host.app.emitReady();
    await expect(host.app.whenReady()).resolves.toBeUndefined();
    expect(() => host.protocol.registerPrivilegedSchemes([{ scheme: 'x', privileges: {} }])).toThrow(
      'before app is ready',
    );
  });

  it('has a Dock only on macOS, and the Dock can ignore a hide', () => {
    expect(createFakeHost({ platform: 'win32' }).app.dock).toBeNull();
    const dock = createFakeHost({ platform: 'darwin' }).app.dock!;
    dock.ignoredHides = 1;
    dock.hide();
    expect(dock.isVisible()).toBe(true);
    dock.hide();
    expect(dock.isVisible()).toBe(false);
  });
});

describe('fake host displays', () => {
  it('finds the display that most closely intersects a rectangle, or the closest when none does', () => {
    const host = createFakeHost({
      displays: [
        { id: 1, bounds: { x: 0, y: 0, width: 1920, height: 1080 } },
        { id: 2, bounds: { x: 1920, y: 0, width: 1280, height: 1024 }, scaleFactor: 2 },
      ],
    });
    expect(host.displays.getNearest({ x: 1800, y: 0, width: 400, height: 300 }).id).toBe(2);
    expect(host.displays.getNearest({ x: 1700, y: 0, width: 400, height: 300 }).id).toBe(1);
    expect(host.displays.getNearest({ x: 4000, y: 50, width: 10, height: 10 }).id).toBe(2);
  });

  it('reports added, changed and removed displays, and moves primary when it goes', () => {
    const host = createFakeHost();
    const events: string[] = [];
    host.displays.on('display-added', (display) => events.push(`added ${display.id}`));
    host.displays.on('display-metrics-changed', (display) =>
      events.push(`changed ${display.id} ${display.scaleFactor}`),
    );
    host.displays.on('display-removed', (display) => events.push(`removed ${display.id}`));

    host.displays.add({ id: 7, bounds: { x: -1280, y: 0, width: 1280, height: 800 } });
    host.displays.change(7, { scaleFactor: 2 });
    host.displays.remove(1);

    expect(events).toEqual(['added 7', 'changed 7 2', 'removed 1']);
    expect(host.displays.getPrimary().id).toBe(7);
    expect(host.displays.getPrimary().workArea).toEqual({ x: -1280, y: 0, width: 1280, height: 800 });
    expect(() => host.displays.remove(7)).toThrow('last display');
  });
});

describe('fake host shortcuts', () => {
  it('answers false for a chord the system refuses and throws for one it cannot parse', () => {
    const host = createFakeHost();
    const fired = vi.fn();
    host.shortcuts.refuse('CommandOrControl+Shift+Space');
    expect(host.shortcuts.register('CommandOrControl+Shift+Space', fired)).toBe(false);
    expect(host.shortcuts.register('CommandOrControl+Alt+Up', fired)).toBe(true);
    expect(() => host.shortcuts.register('CommandOrControl+Nope+K', fired)).toThrow('conversion failure');

    expect(host.shortcuts.trigger('CommandOrControl+Alt+Up')).toBe(true);
    expect(host.shortcuts.trigger('CommandOrControl+Shift+Space')).toBe(false);
    expect(fired).toHaveBeenCalledTimes(1);

    host.shortcuts.unregisterAll();
    expect(host.shortcuts.trigger('CommandOrControl+Alt+Up')).toBe(false);
  });
});

describe('fake host session and capture', () => {
  it('runs the header hooks only for matching URLs, one listener per hook', async () => {
    const host = createFakeHost();
    host.session.onBeforeSendHeaders(['https://api.example/auth/logout'], (details) => ({
      ...details.requestHeaders,
      'x-refresh-token': 'r1',
    }));
    await expect(
      host.session.sendRequest({ url: 'https://api.example/auth/logout', requestHeaders: { a: '1' } }),
    ).resolves.toEqual({ a: '1', 'x-refresh-token': 'r1' });
    await expect(
      host.session.sendRequest({ url: 'https://api.example/auth/logout-all', requestHeaders: { a: '1' } }),
    ).resolves.toEqual({ a: '1' });
  });

  it('grants every permission until a handler is set, as the runtime does', async () => {
    const host = createFakeHost();
    await expect(host.session.requestPermission({ permission: 'media' })).resolves.toBe(true);
    host.session.setPermissionRequestHandler((request) => request.permission === 'media');
    await expect(host.session.requestPermission({ permission: 'geolocation' })).resolves.toBe(false);
  });

  it('gives screen pictures at the asked size and empty ones for a 0 x 0 probe', async () => {
    const host = createFakeHost({
      displays: [{ id: 3, bounds: { x: 0, y: 0, width: 1440, height: 900 }, scaleFactor: 2 }],
    });
    host.capture.addWindow({ handle: 42, name: 'Editor' });
    const [screen, window] = await host.capture.getSources({
      types: ['screen', 'window'],
      thumbnailSize: { width: 2880, height: 1800 },
    });
    expect(screen).toMatchObject({ id: 'screen:0:0', displayId: '3' });
    expect(screen!.thumbnail.getSize()).toEqual({ width: 2880, height: 1800 });
    expect(window).toMatchObject({ id: 'window:42:0', name: 'Editor' });

    const probe = await host.capture.getSources({
      types: ['window'],
      thumbnailSize: { width: 0, height: 0 },
    });
    expect(probe[0]!.thumbnail.isEmpty()).toBe(true);
  });

  it('crops images to their own area and encodes real PNGs', () => {
    const image = FakeImage.of(10, 10);
    const crop = image.crop({ x: 8, y: 2, width: 5, height: 3 });
    expect(crop.getSize()).toEqual({ width: 2, height: 3 });
    const decoded = FakeImage.fromDataUrl(crop.toDataUrl());
    expect(decoded.pixelAt(0, 0)).toEqual(image.pixelAt(8, 2));
    expect(image.crop({ x: 20, y: 0, width: 5, height: 5 }).isEmpty()).toBe(true);
  });

  it('encrypts without showing the text and refuses bytes it did not make', () => {
    const host = createFakeHost();
    const cipher = host.encryption.encrypt('refresh-token-123');
    expect(Buffer.from(cipher).toString('latin1')).not.toContain('refresh-token-123');
    expect(host.encryption.decrypt(cipher)).toBe('refresh-token-123');
    expect(() => host.encryption.decrypt(Buffer.from('plain'))).toThrow('decryptString');

    const locked = createFakeHost({ encryptionAvailable: false });
    expect(() => locked.encryption.encrypt('x')).toThrow('Encryption is not available');
  });

  it('quits through before-quit when the updater installs', () => {
    const host = createFakeHost();
    const beforeQuit = vi.fn();
    host.app.onBeforeQuit(beforeQuit);
    host.updater.get().quitAndInstall();
    expect(beforeQuit).toHaveBeenCalledTimes(1);
    expect(host.app.quitted).toBe(true);
    expect(host.updater.get()).toBe(host.updater.get());
    expect(host.updater.loads).toBe(1);
  });
});
