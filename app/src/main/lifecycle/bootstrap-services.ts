import { type IHotkeyBinding } from '@velmora/contracts/ipc';

import { type HostWindow, type SessionHost } from '../platform/host';

// The start-up steps whose services are built apart from the shell. Each is optional: a step whose service
// is absent is skipped, and the steps that are present run in their fixed place of the bootstrap.

/** A service that keeps the one native audio capturer start-up makes. */
export interface CapturerConsumer<TCapturer> {
  init(capturer: TCapturer): void;
}

/** Makes the platform's native audio capturer once and hands that one instance to its three users. */
export interface NativeCaptureServices<TCapturer = unknown> {
  createNativeCapturer(): TCapturer;
  /** Registers its shutdown handler on its first init. */
  audioCapture: CapturerConsumer<TCapturer>;
  /** Registers its shutdown handler on its first init. */
  roomAudioCapture: CapturerConsumer<TCapturer>;
  windowOwner: CapturerConsumer<TCapturer>;
}

/** The one authority over the window state. */
export interface WindowControllerService {
  /** Applies the stored flags, opacity and geometry to a new main window, always in full mode. */
  init(mainWindow: HostWindow): void;
  /** Restores and focuses the active window (the overlay in compact mode, else the main window). */
  reveal(): void;
}

export interface ShortcutManagerService<TBackend = unknown, THandler = unknown> {
  setDispatchHandler(handler: THandler): void;
  registerBackend(backend: TBackend): void;
  /** Registers the chords and keeps the ids the system refused. */
  sync(bindings: IHotkeyBinding[]): unknown;
  /** Unregisters every system-wide shortcut and clears the refused ids. */
  teardown(): void;
}

export interface HotkeyServices<TBackend = unknown, THandler = unknown> {
  shortcutManager: ShortcutManagerService<TBackend, THandler>;
  /** Carries out a pressed action; becomes the manager's dispatch handler. */
  dispatch: THandler;
  /** The backend over the system-wide hotkey facility. */
  createGlobalBackend(): TBackend;
}

export interface InitOnce {
  init(): void;
}

export interface BootstrapServices {
  /** Opens the refresh-token vault; returns before the cookie bridge and the token broker are used. */
  secureTokenStorage?: InitOnce;
  nativeCapture?: NativeCaptureServices;
  /** Installs the answer to a page's screen-share request on the default web context. */
  shareSource?: { attach(session: SessionHost): void };
  /** Registers the channel handlers of every domain, synchronously. */
  registerIpcHandlers?: () => void;
  /** Starts capturing the refresh cookie from the sign-in responses. */
  refreshCookieBridge?: { bootstrap(): void };
  windowController?: WindowControllerService;
  hotkeys?: HotkeyServices;
  /** Opens the cheat-sheet at once when its stored settings have it enabled. */
  hotkeyCheatsheetController?: InitOnce;
  modeHintController?: InitOnce;
  /** Starts the update checks; the application menu's "Check for Updates…" asks it for a check. */
  appUpdate?: InitOnce & { checkNow(): Promise<unknown> };
  /** After activation made a new main window: the windows that follow the state are brought in step. */
  mainWindowRecreated?: () => void;
}
