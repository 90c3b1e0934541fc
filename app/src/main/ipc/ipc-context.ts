import {
  type AuthTokenRefreshResult,
  type BindableActionId,
  type HotkeyCheatsheetSettings,
  type IHotkeyBinding,
  type IModeHintState,
  type IOverlayHudSnapshot,
  type IUpdateStatus,
  type ModeHintDragDelta,
  type ModeHintSettings,
  type RendererStorageSnapshot,
  type WindowControlState,
  type WindowModeKind,
  type WindowOpOutcome,
  type IOverlaySize,
  type MoveDirection,
  type SnapZone,
} from '@velmora/contracts/ipc';

import { type HostLog } from '../platform/host';
import { type IpcBoundary } from './ipc-boundary';
import { type IpcEventSender } from './ipc-event-sender';
import { type IpcWindowDirectory } from './ipc-window-directory';

// What each domain's handlers call, narrowed to the operations they use. The main process passes its
// services (mostly static classes) here; tests pass fakes of the same shape.

export interface RendererStoragePort {
  getAll(): RendererStorageSnapshot;
  /** The "[ipc] …" text of a write refused for its size, or null when it is kept. */
  set(key: string, value: string): string | null;
  remove(key: string): void;
}

export interface TokenBrokerPort {
  refresh(): Promise<AuthTokenRefreshResult>;
  onUpdated(listener: (accessToken: string) => void): unknown;
  onCleared(listener: () => void): unknown;
}

export interface WindowControllerPort {
  setContentProtection(enabled: boolean): WindowOpOutcome;
  setCursorConcealment(enabled: boolean): WindowOpOutcome;
  setFollowLatest(enabled: boolean): WindowOpOutcome;
  setAnswerAutoScroll(enabled: boolean): WindowOpOutcome;
  setAnswerFontScale(value: number): WindowOpOutcome;
  setAnswerAutoScrollSpeed(value: number): WindowOpOutcome;
  setGhost(enabled: boolean): WindowOpOutcome;
  setAlwaysOnTop(enabled: boolean): WindowOpOutcome;
  setHideFromTaskbar(enabled: boolean): WindowOpOutcome;
  setOpacity(percent: number): WindowOpOutcome;
  setDisplayMode(mode: WindowModeKind): WindowOpOutcome;
  move(direction: MoveDirection): WindowOpOutcome;
  resizeOverlay(size: IOverlaySize): WindowOpOutcome;
  minimize(): WindowOpOutcome;
  toggleMaximize(): WindowOpOutcome;
  close(): WindowOpOutcome;
  snap(zone: SnapZone): WindowOpOutcome;
  nextDisplay(): WindowOpOutcome;
  panicHide(): void;
  getState(): WindowControlState | null;
}

export interface WindowModePort {
  /** The mode last applied; "full" from start-up. */
  getMode(): WindowModeKind;
}

export interface OverlayRelayPort {
  setSnapshot(snapshot: IOverlayHudSnapshot): void;
  getSnapshot(): IOverlayHudSnapshot | null;
}

export interface ModeHintControllerPort {
  reconcile(state: WindowControlState | null): void;
  getState(): IModeHintState;
  getSettings(): ModeHintSettings;
  patchSettings(settings: Partial<ModeHintSettings>): ModeHintSettings;
  dismiss(): void;
}

/** The mode-hint window itself, which its page drags and makes click-through. */
export interface ModeHintWindowPort {
  setMousePassthrough(enabled: boolean): void;
  dragStart(): void;
  dragMove(delta: ModeHintDragDelta): void;
  dragEnd(): void;
}

export interface ShortcutManagerPort {
  /** Registers the system-wide chords anew; answers the action ids the system refused. */
  sync(bindings: IHotkeyBinding[]): BindableActionId[];
  getRejected(): BindableActionId[];
}

/** The bindings as the window settings store keeps them. */
export interface HotkeyBindingsStorePort {
  get(): { bindings: IHotkeyBinding[] };
  patch(partial: { bindings: IHotkeyBinding[] }): unknown;
}

export interface HotkeyCheatsheetControllerPort {
  getSettings(): HotkeyCheatsheetSettings;
  patchSettings(partial: Partial<HotkeyCheatsheetSettings>): HotkeyCheatsheetSettings;
  toggle(): HotkeyCheatsheetSettings;
}

export interface ExternalBrowserPort {
  open(url: string): Promise<void>;
}

export interface AppUpdatePort {
  checkNow(): Promise<IUpdateStatus>;
  getStatus(): IUpdateStatus;
  quitAndInstall(): void;
}

/** The services behind the channels, one port per use. */
export interface IpcServices {
  readonly rendererStorage: RendererStoragePort;
  readonly tokenBroker: TokenBrokerPort;
  readonly windowController: WindowControllerPort;
  readonly windowMode: WindowModePort;
  readonly overlayRelay: OverlayRelayPort;
  readonly modeHint: ModeHintControllerPort;
  readonly modeHintWindow: ModeHintWindowPort;
  readonly shortcuts: ShortcutManagerPort;
  readonly hotkeyBindings: HotkeyBindingsStorePort;
  readonly hotkeyCheatsheet: HotkeyCheatsheetControllerPort;
  readonly externalBrowser: ExternalBrowserPort;
  readonly appUpdate: AppUpdatePort;
}

/** What the channel handlers work against; start-up builds it once. */
export interface IpcContext {
  readonly services: IpcServices;
  readonly boundary: IpcBoundary;
  readonly events: IpcEventSender;
  readonly windows: IpcWindowDirectory;
  readonly log: HostLog;
}
