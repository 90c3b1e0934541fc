// The narrow desktop-host surface the main process is written against. The real implementation maps it onto
// the desktop runtime (platform/electron); tests use the in-memory fake (platform/testing). Nothing outside
// those two folders knows which one it holds.

/** Removes what a subscription added. */
export type Unsubscribe = () => void;

export type HostPlatform = 'darwin' | 'win32' | 'linux';

export interface HostRectangle {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface HostSize {
  width: number;
  height: number;
}

/** An event whose default the listener may prevent (a quit, a navigation, a key press). */
export interface CancellableEvent {
  preventDefault(): void;
  readonly defaultPrevented: boolean;
}

// ---------------------------------------------------------------------------------------------------------
// App lifecycle

export type HostPathName = 'userData' | 'appData' | 'logs' | 'temp' | 'home' | 'exe';

export interface DockHost {
  hide(): void;
  /** Completes once the icon is back; the request may fail later. */
  show(): Promise<void>;
  isVisible(): boolean;
}

export interface AppHost {
  readonly platform: HostPlatform;
  readonly isPackaged: boolean;
  getName(): string;
  getVersion(): string;
  getPath(name: HostPathName): string;
  /** The directory the app's own code runs from. */
  getAppPath(): string;
  setAppUserModelId(id: string): void;
  /** True when this process holds the lock; a second launch gets false and should quit. */
  requestSingleInstanceLock(): boolean;
  onSecondInstance(listener: () => void): Unsubscribe;
  /** Resolves when the host is ready; `isReady` answers the same synchronously. */
  whenReady(): Promise<void>;
  isReady(): boolean;
  /** A listener may hold the quit with `preventDefault`. */
  onBeforeQuit(listener: (event: CancellableEvent) => void): Unsubscribe;
  /** While anyone listens, closing the last window does not quit by itself. */
  onWindowAllClosed(listener: () => void): Unsubscribe;
  /** macOS: the Dock icon was clicked or the app was opened again. */
  onActivate(listener: (hasVisibleWindows: boolean) => void): Unsubscribe;
  /** Asks to quit; before-quit listeners run first. */
  quit(): void;
  /** Ends the process at once with the code; before-quit is not emitted. */
  exit(code: number): void;
  /** Ids of the app's own processes: the main process, the pages, the graphics and utility processes. */
  getProcessIds(): number[];
  /** Present on macOS only. */
  readonly dock: DockHost | null;
}

// ---------------------------------------------------------------------------------------------------------
// Windows

export type AlwaysOnTopLevel = 'normal' | 'floating' | 'screen-saver';

export interface HostWindowOptions {
  width: number;
  height: number;
  x?: number;
  y?: number;
  minWidth?: number;
  minHeight?: number;
  maxWidth?: number;
  maxHeight?: number;
  show: boolean;
  frame: boolean;
  transparent?: boolean;
  backgroundColor?: string;
  resizable?: boolean;
  movable?: boolean;
  minimizable?: boolean;
  maximizable?: boolean;
  fullscreenable?: boolean;
  focusable?: boolean;
  skipTaskbar?: boolean;
  alwaysOnTop?: boolean;
  hasShadow?: boolean;
  /** macOS title bar; "hidden" keeps the window buttons over the page. */
  titleBarStyle?: 'default' | 'hidden';
  trafficLightPosition?: { x: number; y: number };
  autoHideMenuBar?: boolean;
  /** macOS: lets the window cover the menu bar (a window over a whole display). */
  enableLargerThanScreen?: boolean;
  /** The bridge script that runs before the page. Pages are always isolated and sandboxed, without Node. */
  preloadPath?: string;
  backgroundThrottling?: boolean;
}

export interface HostLoadFailure {
  url: string;
  errorCode: number;
  errorDescription: string;
  isMainFrame: boolean;
}

/** A key press of a window, seen before its page gets it. */
export interface HostKeyInput {
  type: 'keyDown' | 'keyUp';
  key: string;
  /** The physical key ("KeyI"), whatever the keyboard layout. */
  code: string;
  isAutoRepeat: boolean;
  shift: boolean;
  control: boolean;
  alt: boolean;
  meta: boolean;
}

export interface HostNavigationEvent extends CancellableEvent {
  readonly url: string;
}

export interface HostWindowOpenRequest {
  readonly url: string;
}

export interface HostWindowEvents {
  /** The window has gone; every later call on it throws. */
  closed: [];
  show: [];
  hide: [];
  focus: [];
  blur: [];
  /** The user finished moving the window (the host's per-step move where it has no end event). */
  moved: [];
  resized: [];
  minimize: [];
  restore: [];
  maximize: [];
  unmaximize: [];
  'did-start-loading': [];
  'did-finish-load': [];
  'did-fail-load': [HostLoadFailure];
}

export type HostWindowEventName = keyof HostWindowEvents;

export interface HostWindow {
  /** The window's own id. */
  readonly id: number;
  /** The id of the window's page, which IPC senders carry. */
  readonly webContentsId: number;
  isDestroyed(): boolean;
  destroy(): void;
  /** Asks the window to close, as the user's close button does. */
  close(): void;

  show(): void;
  showInactive(): void;
  hide(): void;
  focus(): void;
  isVisible(): boolean;
  isFocused(): boolean;
  minimize(): void;
  restore(): void;
  isMinimized(): boolean;
  maximize(): void;
  unmaximize(): void;
  isMaximized(): boolean;
  /** Raises the window to the top of its level. */
  moveTop(): void;

  getBounds(): HostRectangle;
  setBounds(bounds: HostRectangle): void;
  setSize(width: number, height: number): void;
  setOpacity(opacity: number): void;
  getOpacity(): number;
  /** Without a level the host's default always-on-top level applies. */
  setAlwaysOnTop(flag: boolean, level?: AlwaysOnTopLevel): void;
  isAlwaysOnTop(): boolean;
  setIgnoreMouseEvents(ignore: boolean, options?: { forward: boolean }): void;
  setContentProtection(enabled: boolean): void;
  setSkipTaskbar(skip: boolean): void;
  setFocusable(focusable: boolean): void;
  /** macOS: visible on every workspace and, when asked, over full-screen apps. */
  setVisibleOnAllWorkspaces(visible: boolean, options?: { visibleOnFullScreen: boolean }): void;
  /** macOS: keeps the window out of Mission Control. */
  setHiddenInMissionControl(hidden: boolean): void;

  /** Starts loading the page; rejects when the main frame fails to load. */
  loadUrl(url: string): Promise<void>;
  getUrl(): string;
  isLoadingMainFrame(): boolean;
  getUserAgent(): string;
  setUserAgent(userAgent: string): void;
  /** Sends an event to the window's page. */
  send(channel: string, ...args: unknown[]): void;

  toggleDevTools(): void;
  openDevTools(options?: { mode: 'detach' | 'right' | 'bottom' }): void;
  isDevToolsOpened(): boolean;

  /** Key presses before the page sees them; `preventDefault` keeps one from the page. */
  onBeforeInput(listener: (input: HostKeyInput, event: CancellableEvent) => void): Unsubscribe;
  /** The page is about to navigate its main frame; `preventDefault` keeps it where it is. */
  onWillNavigate(listener: (event: HostNavigationEvent) => void): Unsubscribe;
  /**
   * A page asked for a new window (a blank-target link, window.open). The host always refuses it; the handler
   * decides what else happens. One handler per window: a later one replaces the earlier.
   */
  setWindowOpenHandler(handler: (request: HostWindowOpenRequest) => void): void;

  on<K extends HostWindowEventName>(event: K, listener: (...args: HostWindowEvents[K]) => void): Unsubscribe;
  once<K extends HostWindowEventName>(
    event: K,
    listener: (...args: HostWindowEvents[K]) => void,
  ): Unsubscribe;
}

export interface WindowHost {
  create(options: HostWindowOptions): HostWindow;
  /** Every window that is not destroyed, in creation order. */
  getAll(): HostWindow[];
  getFocused(): HostWindow | null;
  fromWebContentsId(webContentsId: number): HostWindow | null;
  /** Every window created from now on, before its page starts loading. */
  onCreated(listener: (window: HostWindow) => void): Unsubscribe;
}

// ---------------------------------------------------------------------------------------------------------
// Displays

export interface HostDisplay {
  id: number;
  bounds: HostRectangle;
  /** The bounds less the taskbar, Dock and menu bar. */
  workArea: HostRectangle;
  scaleFactor: number;
  size: HostSize;
}

export interface HostDisplayEvents {
  'display-added': [HostDisplay];
  'display-removed': [HostDisplay];
  'display-metrics-changed': [HostDisplay];
}

export interface DisplayHost {
  /** In the host's order. */
  getAll(): HostDisplay[];
  getPrimary(): HostDisplay;
  /** The display that most closely intersects the rectangle. */
  getNearest(rect: HostRectangle): HostDisplay;
  on<K extends keyof HostDisplayEvents>(
    event: K,
    listener: (...args: HostDisplayEvents[K]) => void,
  ): Unsubscribe;
}

// ---------------------------------------------------------------------------------------------------------
// System-wide shortcuts

export interface GlobalShortcutHost {
  /** False when the system refused the accelerator (another app holds it); throws on a malformed one. */
  register(accelerator: string, callback: () => void): boolean;
  unregister(accelerator: string): void;
  unregisterAll(): void;
  isRegistered(accelerator: string): boolean;
}

// ---------------------------------------------------------------------------------------------------------
// IPC

/** Who sent a message: the page, its frame, and the window that holds it. */
export interface IpcSender {
  readonly webContentsId: number;
  /** The URL of the frame that sent the message. */
  readonly frameUrl: string;
  /** The origin of that frame ("app://localhost"), or "null" when it has none. */
  readonly origin: string;
  readonly isMainFrame: boolean;
  /** The window of the sending page, or null when it has gone or belongs to no window. */
  readonly window: HostWindow | null;
}

export type IpcRequestHandler = (sender: IpcSender, ...args: unknown[]) => unknown;
export type IpcMessageListener = (sender: IpcSender, ...args: unknown[]) => void;
/** The return value is the reply the page's synchronous call receives. */
export type IpcSyncListener = (sender: IpcSender, ...args: unknown[]) => unknown;

export interface IpcHost {
  /**
   * Request and reply; the handler's value (or promise) is the reply, and an error it throws or rejects with
   * reaches the caller as a rejection carrying its message. One handler per channel: a second throws.
   */
  handle(channel: string, handler: IpcRequestHandler): Unsubscribe;
  /** Fire-and-forget messages from the pages. */
  on(channel: string, listener: IpcMessageListener): Unsubscribe;
  /**
   * Synchronous requests; the page blocks until the listener returns. One listener per channel. A listener that
   * throws answers null, so the page never hangs.
   */
  onSync(channel: string, listener: IpcSyncListener): Unsubscribe;
}

// ---------------------------------------------------------------------------------------------------------
// The app's own URL scheme

export interface SchemePrivileges {
  standard?: boolean;
  secure?: boolean;
  supportFetchAPI?: boolean;
  stream?: boolean;
  corsEnabled?: boolean;
  bypassCSP?: boolean;
}

export interface HostProtocolRequest {
  url: string;
  method: string;
}

export interface HostProtocolResponse {
  status: number;
  headers: Record<string, string>;
  body: Uint8Array | string;
}

export type HostProtocolHandler = (request: HostProtocolRequest) => Promise<HostProtocolResponse>;

export interface ProtocolHost {
  /** Must run before the host is ready. */
  registerPrivilegedSchemes(schemes: { scheme: string; privileges: SchemePrivileges }[]): void;
  /** Answers every request of the scheme in the default session. */
  handle(scheme: string, handler: HostProtocolHandler): void;
}

// ---------------------------------------------------------------------------------------------------------
// The default session (web context of every window)

export interface HostRequestDetails {
  url: string;
  method: string;
  /** The page that made the request, when one did. */
  webContentsId: number | null;
}

export interface HostBeforeSendHeadersDetails extends HostRequestDetails {
  requestHeaders: Record<string, string>;
}

export interface HostHeadersReceivedDetails extends HostRequestDetails {
  statusCode: number;
  /** Header names as the server sent them; every value of a repeated header. */
  responseHeaders: Record<string, string[]>;
}

export interface HostDisplayMediaRequest {
  /** The page asking to capture a screen or window. */
  webContentsId: number | null;
  frameUrl: string;
  /** The request comes from the page's top frame, not an embedded one. */
  isMainFrame: boolean;
  videoRequested: boolean;
  audioRequested: boolean;
}

/** The source granted as the video stream; null denies the request. */
export type HostDisplayMediaGrant = { video: { id: string; name: string } } | null;

export interface HostPermissionRequest {
  permission: string;
  webContentsId: number | null;
  /** The URL of the asking frame. */
  requestingUrl: string;
  isMainFrame: boolean;
  /** For "media" and "display-capture": "audio" and "video" as asked; empty otherwise. */
  mediaTypes: readonly string[];
}

/** A page's question whether it holds a permission, asked without prompting (device lists, clipboard). */
export interface HostPermissionCheck {
  permission: string;
  webContentsId: number | null;
  /** The origin of the asking frame. */
  requestingOrigin: string;
  isMainFrame: boolean;
  /** For "media": "audio", "video" or "unknown"; null otherwise. */
  mediaType: string | null;
}

export interface SessionHost {
  getUserAgent(): string;
  setUserAgent(userAgent: string): void;
  /**
   * Requests whose URL matches one of the patterns ("https://api.example/auth/logout") pass through the
   * listener before their headers are sent; it returns the headers to send. One listener per session.
   */
  onBeforeSendHeaders(
    urls: string[],
    listener: (
      details: HostBeforeSendHeadersDetails,
    ) => Record<string, string> | Promise<Record<string, string>>,
  ): void;
  /** Responses to matching requests, seen before the page; the response is never changed. */
  onHeadersReceived(
    urls: string[],
    listener: (details: HostHeadersReceivedDetails) => void | Promise<void>,
  ): void;
  setDisplayMediaRequestHandler(
    handler: (request: HostDisplayMediaRequest) => Promise<HostDisplayMediaGrant>,
  ): void;
  /** Answers the pages' permission requests (media, notifications ...); false denies. */
  setPermissionRequestHandler(handler: (request: HostPermissionRequest) => boolean | Promise<boolean>): void;
  /** Answers the pages' permission checks; false denies. */
  setPermissionCheckHandler(handler: (check: HostPermissionCheck) => boolean): void;
}

// ---------------------------------------------------------------------------------------------------------
// OS string encryption

export interface EncryptionHost {
  isAvailable(): boolean;
  encrypt(plainText: string): Uint8Array;
  decrypt(cipher: Uint8Array): string;
}

// ---------------------------------------------------------------------------------------------------------
// Images, desktop capture

export interface HostImage {
  isEmpty(): boolean;
  getSize(): HostSize;
  /** A new image of the rectangle, in the image's pixels. */
  crop(rect: HostRectangle): HostImage;
  toPng(): Uint8Array;
  /** "data:image/png;base64,..." */
  toDataUrl(): string;
}

export type ScreenAccessStatus = 'not-determined' | 'granted' | 'denied' | 'restricted' | 'unknown';

export interface HostCaptureSource {
  /** "screen:..." or "window:<handle>:..." */
  id: string;
  name: string;
  /** For screens, the id of the display as text; empty for windows. */
  displayId: string;
  thumbnail: HostImage;
}

export interface DesktopCaptureHost {
  getSources(options: {
    types: ('screen' | 'window')[];
    thumbnailSize: HostSize;
  }): Promise<HostCaptureSource[]>;
  /** macOS screen-recording access; "granted" elsewhere. */
  getScreenAccessStatus(): ScreenAccessStatus;
}

// ---------------------------------------------------------------------------------------------------------
// Application menu

export type MenuRole =
  | 'about'
  | 'hide'
  | 'hideOthers'
  | 'unhide'
  | 'quit'
  | 'undo'
  | 'redo'
  | 'cut'
  | 'copy'
  | 'paste'
  | 'selectAll'
  | 'windowMenu';

export type MenuItemTemplate =
  | { type: 'separator' }
  | { role: MenuRole }
  | { label: string; click: () => void; accelerator?: string }
  | { label: string; submenu: MenuItemTemplate[] };

export interface MenuHost {
  /** Null removes the application menu. */
  setApplicationMenu(template: MenuItemTemplate[] | null): void;
}

// ---------------------------------------------------------------------------------------------------------
// System shell

export interface ShellHost {
  /** Opens the address with the system's default handler; settles once the system took the request. */
  openExternal(url: string): Promise<void>;
}

// ---------------------------------------------------------------------------------------------------------
// Update framework

export interface HostUpdateInfo {
  version: string;
}

export interface HostUpdateProgress {
  percent: number;
  bytesPerSecond: number;
  transferred: number;
  total: number;
}

/** The framework's error, told apart the way the update service classifies it. */
export interface HostUpdateError {
  /** "http": the feed or download answered a failure status; "cancelled": the download was cancelled. */
  kind: 'http' | 'cancelled' | 'other';
  message: string;
  /** The system error code ("ECONNREFUSED") when the error carries one. */
  code: string | null;
  cause: unknown;
}

export interface HostUpdaterEvents {
  'checking-for-update': [];
  'update-available': [HostUpdateInfo];
  'update-not-available': [HostUpdateInfo];
  'download-progress': [HostUpdateProgress];
  'update-downloaded': [HostUpdateInfo];
  error: [HostUpdateError];
}

export interface AppUpdater {
  /** The framework logs to the app's log file; the feed was fixed at packaging. */
  configure(options: { autoDownload: boolean; autoInstallOnAppQuit: boolean }): void;
  checkForUpdates(): Promise<void>;
  /** Quits the app (through before-quit) and installs the downloaded update. */
  quitAndInstall(): void;
  on<K extends keyof HostUpdaterEvents>(
    event: K,
    listener: (...args: HostUpdaterEvents[K]) => void,
  ): Unsubscribe;
  removeAllListeners(): void;
}

export interface UpdaterHost {
  /** The framework, loaded on first use (it needs the running host). */
  get(): AppUpdater;
}

// ---------------------------------------------------------------------------------------------------------
// Log file

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** Lines of the main process's log file. Messages carry their area ("[window] ...") themselves. */
export interface HostLog {
  debug(message: string, ...details: unknown[]): void;
  info(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}

// ---------------------------------------------------------------------------------------------------------

export interface DesktopHost {
  readonly app: AppHost;
  readonly windows: WindowHost;
  readonly displays: DisplayHost;
  readonly shortcuts: GlobalShortcutHost;
  readonly ipc: IpcHost;
  readonly protocol: ProtocolHost;
  readonly session: SessionHost;
  readonly encryption: EncryptionHost;
  readonly capture: DesktopCaptureHost;
  readonly menu: MenuHost;
  readonly shell: ShellHost;
  readonly updater: UpdaterHost;
  readonly log: HostLog;
}
