import {
  app,
  BrowserWindow,
  desktopCapturer,
  globalShortcut,
  ipcMain,
  type IpcMainEvent,
  type IpcMainInvokeEvent,
  Menu,
  type MenuItemConstructorOptions,
  protocol,
  safeStorage,
  screen,
  session,
  shell,
  systemPreferences,
  webContents,
} from 'electron';
import log from 'electron-log/main';

import {
  type AppHost,
  type CancellableEvent,
  type DesktopHost,
  type DisplayHost,
  type HostDisplay,
  type HostDisplayEvents,
  type HostLog,
  type HostPlatform,
  type HostWindowOptions,
  type IpcHost,
  type IpcSender,
  type MenuItemTemplate,
  type Unsubscribe,
  type WindowHost,
} from '../host';
import { wrapImage } from './electron-image';
import { createUpdaterHost } from './electron-updater';
import { ElectronWindow } from './electron-window';

const PLATFORM: HostPlatform =
  process.platform === 'darwin' || process.platform === 'win32' ? process.platform : 'linux';

const cancellable = (event: Electron.Event): CancellableEvent => ({
  preventDefault: () => event.preventDefault(),
  get defaultPrevented() {
    return event.defaultPrevented;
  },
});

const toDisplay = (display: Electron.Display): HostDisplay => ({
  id: display.id,
  bounds: { ...display.bounds },
  workArea: { ...display.workArea },
  scaleFactor: display.scaleFactor,
  size: { ...display.size },
});

const toMenuItem = (item: MenuItemTemplate): MenuItemConstructorOptions => {
  if ('type' in item) return { type: 'separator' };
  if ('role' in item) return { role: item.role };
  if ('submenu' in item) return { label: item.label, submenu: item.submenu.map(toMenuItem) };
  return { label: item.label, accelerator: item.accelerator, click: () => item.click() };
};

const hostLog: HostLog = {
  debug: (message, ...details) => log.debug(message, ...details),
  info: (message, ...details) => log.info(message, ...details),
  warn: (message, ...details) => log.warn(message, ...details),
  error: (message, ...details) => log.error(message, ...details),
};

const wrappers = new WeakMap<BrowserWindow, ElectronWindow>();
const wrap = (window: BrowserWindow): ElectronWindow => {
  let wrapper = wrappers.get(window);
  if (!wrapper) {
    wrapper = new ElectronWindow(window, PLATFORM, hostLog);
    wrappers.set(window, wrapper);
  }
  return wrapper;
};

const createdListeners = new Set<(window: ElectronWindow) => void>();

const windows: WindowHost = {
  create(options: HostWindowOptions) {
    const { preloadPath, backgroundThrottling, ...rest } = options;
    const window = new BrowserWindow({
      ...rest,
      webPreferences: {
        preload: preloadPath,
        contextIsolation: true,
        sandbox: true,
        nodeIntegration: false,
        webSecurity: true,
        // A packaged app's pages can never be inspected, whatever asks for the tools.
        devTools: !app.isPackaged,
        backgroundThrottling,
      },
    });
    const wrapper = wrap(window);
    for (const listener of [...createdListeners]) listener(wrapper);
    return wrapper;
  },
  getAll: () => BrowserWindow.getAllWindows().map(wrap),
  getFocused: () => {
    const window = BrowserWindow.getFocusedWindow();
    return window ? wrap(window) : null;
  },
  fromWebContentsId: (id) => {
    const contents = webContents.fromId(id);
    const window = contents ? BrowserWindow.fromWebContents(contents) : null;
    return window ? wrap(window) : null;
  },
  onCreated(listener) {
    createdListeners.add(listener);
    return () => createdListeners.delete(listener);
  },
};

const appHost: AppHost = {
  platform: PLATFORM,
  get isPackaged() {
    return app.isPackaged;
  },
  getName: () => app.getName(),
  getVersion: () => app.getVersion(),
  getPath: (name) => app.getPath(name),
  getAppPath: () => app.getAppPath(),
  setAppUserModelId: (id) => app.setAppUserModelId(id),
  requestSingleInstanceLock: () => app.requestSingleInstanceLock(),
  onSecondInstance(listener) {
    const handler = (): void => listener();
    app.on('second-instance', handler);
    return () => app.off('second-instance', handler);
  },
  whenReady: () => app.whenReady(),
  isReady: () => app.isReady(),
  onBeforeQuit(listener) {
    const handler = (event: Electron.Event): void => listener(cancellable(event));
    app.on('before-quit', handler);
    return () => app.off('before-quit', handler);
  },
  onWindowAllClosed(listener) {
    const handler = (): void => listener();
    app.on('window-all-closed', handler);
    return () => app.off('window-all-closed', handler);
  },
  onActivate(listener) {
    const handler = (_event: Electron.Event, hasVisibleWindows: boolean): void => listener(hasVisibleWindows);
    app.on('activate', handler);
    return () => app.off('activate', handler);
  },
  quit: () => app.quit(),
  exit: (code) => app.exit(code),
  getProcessIds: () => app.getAppMetrics().map((metric) => metric.pid),
  dock: app.dock
    ? {
        hide: () => app.dock?.hide(),
        show: () => app.dock?.show() ?? Promise.resolve(),
        isVisible: () => app.dock?.isVisible() ?? false,
      }
    : null,
};

const displays: DisplayHost = {
  getAll: () => screen.getAllDisplays().map(toDisplay),
  getPrimary: () => toDisplay(screen.getPrimaryDisplay()),
  getNearest: (rect) => toDisplay(screen.getDisplayMatching(rect)),
  on<K extends keyof HostDisplayEvents>(
    event: K,
    listener: (...args: HostDisplayEvents[K]) => void,
  ): Unsubscribe {
    const call = listener as (display: HostDisplay) => void;
    const handler = (_event: Electron.Event, display: Electron.Display): void => call(toDisplay(display));
    const target = screen as unknown as NodeJS.EventEmitter;
    target.on(event, handler);
    return () => target.off(event, handler);
  },
};

const toSender = (event: IpcMainEvent | IpcMainInvokeEvent): IpcSender => {
  // The frame may already have gone (navigated or closed) when the message is handled.
  const frame = event.senderFrame;
  const window = event.sender.isDestroyed() ? null : BrowserWindow.fromWebContents(event.sender);
  return {
    webContentsId: event.sender.id,
    frameUrl: frame?.url ?? '',
    origin: frame?.origin ?? 'null',
    isMainFrame: frame !== null && frame.parent === null,
    window: window ? wrap(window) : null,
  };
};

const ipc: IpcHost = {
  handle(channel, handler) {
    ipcMain.handle(channel, (event, ...args: unknown[]) => handler(toSender(event), ...args));
    return () => ipcMain.removeHandler(channel);
  },
  on(channel, listener) {
    const handler = (event: IpcMainEvent, ...args: unknown[]): void => listener(toSender(event), ...args);
    ipcMain.on(channel, handler);
    return () => ipcMain.off(channel, handler);
  },
  onSync(channel, listener) {
    const handler = (event: IpcMainEvent, ...args: unknown[]): void => {
      try {
        event.returnValue = listener(toSender(event), ...args);
      } catch (error) {
        // A page blocked on a synchronous call would hang forever without a reply.
        hostLog.error(`[ipc] synchronous listener of ${channel} failed`, error);
        event.returnValue = null;
      }
    };
    ipcMain.on(channel, handler);
    return () => ipcMain.off(channel, handler);
  },
};

/** The desktop host over the real runtime. */
export const createElectronHost = (): DesktopHost => ({
  app: appHost,
  windows,
  displays,
  shortcuts: {
    register: (accelerator, callback) => globalShortcut.register(accelerator, callback),
    unregister: (accelerator) => globalShortcut.unregister(accelerator),
    unregisterAll: () => globalShortcut.unregisterAll(),
    isRegistered: (accelerator) => globalShortcut.isRegistered(accelerator),
  },
  ipc,
  protocol: {
    registerPrivilegedSchemes: (schemes) => protocol.registerSchemesAsPrivileged(schemes),
    handle(scheme, handler) {
      protocol.handle(scheme, async (request) => {
        const reply = await handler({ url: request.url, method: request.method });
        return new Response(reply.body as BodyInit, { status: reply.status, headers: reply.headers });
      });
    },
  },
  session: {
    getUserAgent: () => session.defaultSession.getUserAgent(),
    setUserAgent: (userAgent) => session.defaultSession.setUserAgent(userAgent),
    onBeforeSendHeaders(urls, listener) {
      session.defaultSession.webRequest.onBeforeSendHeaders({ urls }, (details, callback) => {
        const original = details.requestHeaders;
        Promise.resolve()
          .then(() =>
            listener({
              url: details.url,
              method: details.method,
              webContentsId: details.webContentsId ?? null,
              requestHeaders: { ...original },
            }),
          )
          .then(
            (requestHeaders) => callback({ requestHeaders }),
            (error: unknown) => {
              hostLog.error('[session] request header hook failed', error);
              callback({ requestHeaders: original });
            },
          );
      });
    },
    onHeadersReceived(urls, listener) {
      session.defaultSession.webRequest.onHeadersReceived({ urls }, (details, callback) => {
        Promise.resolve()
          .then(() =>
            listener({
              url: details.url,
              method: details.method,
              webContentsId: details.webContentsId ?? null,
              statusCode: details.statusCode,
              responseHeaders: details.responseHeaders ?? {},
            }),
          )
          .catch((error: unknown) => hostLog.error('[session] response header hook failed', error))
          .finally(() => callback({}));
      });
    },
    setDisplayMediaRequestHandler(handler) {
      session.defaultSession.setDisplayMediaRequestHandler((request, callback) => {
        const contents = request.frame ? webContents.fromFrame(request.frame) : undefined;
        Promise.resolve()
          .then(() =>
            handler({
              webContentsId: contents?.id ?? null,
              frameUrl: request.frame?.url ?? '',
              isMainFrame: request.frame ? request.frame.parent === null : false,
              videoRequested: request.videoRequested,
              audioRequested: request.audioRequested,
            }),
          )
          .then(
            (grant) => callback(grant ? { video: grant.video } : {}),
            () => callback({}),
          );
      });
    },
    setPermissionRequestHandler(handler) {
      session.defaultSession.setPermissionRequestHandler((contents, permission, callback, details) => {
        Promise.resolve()
          .then(() =>
            handler({
              permission,
              webContentsId: contents?.id ?? null,
              requestingUrl: details.requestingUrl,
              isMainFrame: details.isMainFrame,
              mediaTypes: 'mediaTypes' in details ? (details.mediaTypes ?? []) : [],
            }),
          )
          .then(
            (granted) => callback(granted === true),
            () => callback(false),
          );
      });
    },
    setPermissionCheckHandler(handler) {
      session.defaultSession.setPermissionCheckHandler((contents, permission, requestingOrigin, details) => {
        try {
          return (
            handler({
              permission,
              webContentsId: contents?.id ?? null,
              requestingOrigin,
              isMainFrame: details.isMainFrame,
              mediaType: details.mediaType ?? null,
            }) === true
          );
        } catch (error) {
          hostLog.error('[session] permission check failed', error);
          return false;
        }
      });
    },
  },
  encryption: {
    isAvailable: () => safeStorage.isEncryptionAvailable(),
    encrypt: (plainText) => safeStorage.encryptString(plainText),
    decrypt: (cipher) => safeStorage.decryptString(Buffer.from(cipher)),
  },
  capture: {
    async getSources(options) {
      const sources = await desktopCapturer.getSources({
        types: options.types,
        thumbnailSize: options.thumbnailSize,
      });
      return sources.map((source) => ({
        id: source.id,
        name: source.name,
        displayId: source.display_id,
        thumbnail: wrapImage(source.thumbnail),
      }));
    },
    getScreenAccessStatus: () =>
      PLATFORM === 'darwin' ? systemPreferences.getMediaAccessStatus('screen') : 'granted',
  },
  menu: {
    setApplicationMenu: (template) =>
      Menu.setApplicationMenu(template ? Menu.buildFromTemplate(template.map(toMenuItem)) : null),
  },
  shell: {
    openExternal: (url) => shell.openExternal(url),
  },
  updater: createUpdaterHost(hostLog),
  log: hostLog,
});
