import {
  type AuthTokenRefreshResult,
  type BindableActionId,
  HOTKEY_CHEATSHEET_DEFAULTS,
  type HotkeyCheatsheetSettings,
  type IHotkeyBinding,
  type IModeHintState,
  type IOverlayHudSnapshot,
  type IUpdateStatus,
  type ModeHintSettings,
  type WindowControlState,
  type WindowModeKind,
  type WindowOpOutcome,
} from '@velmora/contracts/ipc';
import { vi } from 'vitest';

import {
  createIpcContext,
  type IpcContext,
  type IpcServices,
  type IpcWindowDirectory,
  type IpcWindowKind,
  registerIpcHandlers,
} from '../../src/main/ipc';
import {
  createFakeHost,
  type FakeDesktopHost,
  type FakeFrameIdentity,
  type FakeWindow,
} from '../../src/main/platform/testing';
import { ExternalBrowserService } from '../../src/main/services/external-browser';
import { createBridge, type IBridge, IpcPortUtil } from '../../src/preload/bridge';

export const APP_ORIGIN = 'app://localhost';
export const VERSIONS = Object.freeze({
  engineVersion: '142.0.0.0',
  hostVersion: '39.8.10',
  runtimeVersion: '22.20.0',
  platform: 'darwin',
});

const PAGES: Record<IpcWindowKind, string> = {
  main: 'entries/main/main.html',
  overlay: 'entries/overlay/overlay.html',
  capture: 'entries/capture/capture.html',
  hotkeys: 'entries/hotkeys/hotkeys.html',
  'mode-hint': 'entries/mode-hint/mode-hint.html',
  'source-picker': 'entries/source-picker/source-picker.html',
};

export const OK: WindowOpOutcome = { ok: true };

/** The main process treats the snapshot as an opaque record; any record stands in for one here. */
export const opaqueSnapshot = (record: Record<string, unknown>): IOverlayHudSnapshot =>
  record as unknown as IOverlayHudSnapshot;

export const WINDOW_STATE: WindowControlState = {
  contentProtection: true,
  cursorConcealment: false,
  followLatest: true,
  answerAutoScroll: false,
  answerFontScale: 1,
  answerAutoScrollSpeed: 1,
  ghost: false,
  alwaysOnTop: true,
  hideFromTaskbar: false,
  opacity: 100,
  displayMode: 'full',
  visible: true,
  isMaximized: false,
};

// Arguments that pass every payload check, so only the sender decides.
export const VALID_ARGS: Record<string, unknown[]> = {
  'bridge:window-control:set-content-protection': [true],
  'bridge:window-control:set-cursor-concealment': [true],
  'bridge:window-control:set-follow-latest': [true],
  'bridge:window-control:set-answer-auto-scroll': [true],
  'bridge:window-control:set-answer-font-scale': [1.2],
  'bridge:window-control:set-answer-scroll-speed': [2],
  'bridge:window-control:set-ghost': [true],
  'bridge:window-control:set-always-on-top': [true],
  'bridge:window-control:set-hide-from-taskbar': [true],
  'bridge:window-control:set-opacity': [50],
  'bridge:window-control:set-display-mode': ['compact'],
  'bridge:window-control:move': ['up'],
  'bridge:window-control:resize-overlay': [{ width: 400, height: 500 }],
  'bridge:window-control:snap': [5],
  'bridge:window:set-mode': ['compact'],
  'bridge:hotkeys:sync-bindings': [[]],
  'bridge:hotkey-cheatsheet:set-settings': [{ enabled: true }],
  'bridge:mode-hint:set-settings': [{ enabled: false }],
  'bridge:secure-token-storage:set': [{ token: 'rt-1', expiresAt: '2030-01-01T00:00:00Z' }],
  'bridge:external-browser:open-external': ['https://example.com/'],
};

/** In-memory services of the channel ports; every operation is a spy. */
export function createFakeServices() {
  const storage = new Map<string, string>();
  let bindings: IHotkeyBinding[] = [];
  let cheatsheet: HotkeyCheatsheetSettings = { ...HOTKEY_CHEATSHEET_DEFAULTS, hiddenActionIds: [] };
  let modeHintSettings: ModeHintSettings = { enabled: true };
  let snapshot: IOverlayHudSnapshot | null = null;
  const updated = new Set<(token: string) => void>();
  const cleared = new Set<() => void>();
  const status: IUpdateStatus = { phase: 'idle', version: null, errorCode: null };
  const op = () => vi.fn((..._args: unknown[]): WindowOpOutcome => OK);

  const fakes = {
    storageFailsToRead: false,
    rejected: [] as BindableActionId[],
    rendererStorage: {
      getAll: vi.fn(() => {
        if (fakes.storageFailsToRead) throw new Error('EACCES: permission denied');
        return Object.fromEntries(storage);
      }),
      set: vi.fn((key: string, value: string): string | null => {
        storage.set(key, value);
        return null;
      }),
      remove: vi.fn((key: string) => void storage.delete(key)),
      values: storage,
    },
    tokenBroker: {
      refresh: vi.fn(async (): Promise<AuthTokenRefreshResult> => ({ ok: true, accessToken: 'access-1' })),
      onUpdated: (listener: (token: string) => void) => updated.add(listener),
      onCleared: (listener: () => void) => cleared.add(listener),
      emitUpdated: (token: string) => updated.forEach((listener) => listener(token)),
      emitCleared: () => cleared.forEach((listener) => listener()),
    },
    windowController: {
      setContentProtection: op(),
      setCursorConcealment: op(),
      setFollowLatest: op(),
      setAnswerAutoScroll: op(),
      setAnswerFontScale: op(),
      setAnswerAutoScrollSpeed: op(),
      setGhost: op(),
      setAlwaysOnTop: op(),
      setHideFromTaskbar: op(),
      setOpacity: op(),
      setDisplayMode: op(),
      move: op(),
      resizeOverlay: op(),
      minimize: op(),
      toggleMaximize: op(),
      close: op(),
      snap: op(),
      nextDisplay: op(),
      panicHide: vi.fn(),
      getState: vi.fn((): WindowControlState | null => ({ ...WINDOW_STATE })),
    },
    windowMode: { getMode: vi.fn((): WindowModeKind => 'full') },
    overlayRelay: {
      setSnapshot: vi.fn((next: IOverlayHudSnapshot) => void (snapshot = next)),
      getSnapshot: vi.fn(() => snapshot),
    },
    modeHint: {
      reconcile: vi.fn(),
      getState: vi.fn((): IModeHintState => ({ kind: null })),
      getSettings: vi.fn(() => modeHintSettings),
      patchSettings: vi.fn(
        (partial: Partial<ModeHintSettings>) => (modeHintSettings = { ...modeHintSettings, ...partial }),
      ),
      dismiss: vi.fn(),
    },
    modeHintWindow: {
      setMousePassthrough: vi.fn(),
      dragStart: vi.fn(),
      dragMove: vi.fn(),
      dragEnd: vi.fn(),
    },
    shortcuts: {
      sync: vi.fn((_bindings: IHotkeyBinding[]) => [...fakes.rejected]),
      getRejected: vi.fn(() => [...fakes.rejected]),
    },
    hotkeyBindings: {
      get: vi.fn(() => ({ bindings })),
      patch: vi.fn((partial: { bindings: IHotkeyBinding[] }) => void (bindings = partial.bindings)),
    },
    hotkeyCheatsheet: {
      getSettings: vi.fn(() => cheatsheet),
      patchSettings: vi.fn(
        (partial: Partial<HotkeyCheatsheetSettings>) => (cheatsheet = { ...cheatsheet, ...partial }),
      ),
      toggle: vi.fn(() => (cheatsheet = { ...cheatsheet, enabled: !cheatsheet.enabled })),
    },
    appUpdate: {
      checkNow: vi.fn(async () => ({ ...status })),
      getStatus: vi.fn(() => ({ ...status })),
      quitAndInstall: vi.fn(),
    },
  };
  return fakes;
}

export type FakeServices = ReturnType<typeof createFakeServices>;

export interface IpcHarnessOptions {
  windows?: IpcWindowKind[];
  services?: Partial<IpcServices>;
  host?: FakeDesktopHost;
}

/**
 * The real handlers registered over the fake host, with windows of the given kinds on the app origin, and the
 * real bridge of any frame of any window.
 */
export function createIpcHarness(options: IpcHarnessOptions = {}) {
  const host = options.host ?? createFakeHost();
  const windows = new Map<IpcWindowKind, FakeWindow>();
  const open = (kind: IpcWindowKind, url = `${APP_ORIGIN}/${PAGES[kind]}`): FakeWindow => {
    const window = host.windows.create({ width: 800, height: 600, show: true, frame: false });
    void window.loadUrl(url).catch(() => undefined);
    windows.set(kind, window);
    return window;
  };
  for (const kind of options.windows ?? ['main', 'overlay', 'mode-hint']) open(kind);

  const directory: IpcWindowDirectory = {
    get: (kind) => {
      const window = windows.get(kind);
      return window && !window.isDestroyed() ? window : null;
    },
    all: () => host.windows.getAll(),
  };
  const fakes = createFakeServices();
  const services: IpcServices = {
    ...fakes,
    externalBrowser: new ExternalBrowserService(host.shell),
    ...options.services,
  };
  const ctx: IpcContext = createIpcContext({
    host,
    trustedOrigins: [APP_ORIGIN],
    services,
    windows: directory,
  });
  registerIpcHandlers(ctx);

  const windowOf = (kind: IpcWindowKind): FakeWindow => {
    const window = windows.get(kind);
    if (!window) throw new Error(`no ${kind} window in this harness`);
    return window;
  };
  /** The page's bridge, as the bridge script builds it in that window (or one of its frames). */
  const bridgeOf = (target: IpcWindowKind | FakeWindow, frame?: FakeFrameIdentity): IBridge => {
    const window = typeof target === 'string' ? windowOf(target) : target;
    const port = IpcPortUtil.fromIpcRenderer(host.ipc.rendererOf(window, frame).asIpcRenderer());
    return createBridge({ port, versions: VERSIONS });
  };
  /** A bridge in a page that belongs to no app window. */
  const foreignBridge = (frameUrl: string): IBridge =>
    createBridge({
      port: IpcPortUtil.fromIpcRenderer(host.ipc.foreignRenderer(frameUrl).asIpcRenderer()),
      versions: VERSIONS,
    });

  return { host, ctx, fakes, services, windows, open, windowOf, bridgeOf, foreignBridge };
}

export type IpcHarness = ReturnType<typeof createIpcHarness>;
