import type {
  AudioCaptureMode,
  BindableActionId,
  CaptureResponse,
  HotkeyCheatsheetSettings,
  IAudioFramePayload,
  IAudioLifecycleEvent,
  IAudioSource,
  ICropRect,
  IHotkeyBinding,
  IModeHintState,
  IOverlayHudSnapshot,
  IOverlaySize,
  IRoomAudioFramePayload,
  IRoomAudioStartPayload,
  ISecureRefreshTokenRecord,
  IShareSource,
  IUpdateProgress,
  IUpdateStatus,
  ModeHintDragDelta,
  ModeHintSettings,
  MoveDirection,
  RoomAudioResponse,
  ScreenshotCommand,
  SecureTokenStorageGetResponse,
  ShareSourceResponse,
  SnapZone,
  Unsubscribe,
  WindowControlState,
  WindowModeKind,
  WindowOpOutcome,
} from '@velmora/contracts/ipc';

export type {
  AudioCaptureMode,
  AudioLifecycleState,
  AudioReasonCode,
  AudioSourceKind,
  IAudioFramePayload,
  IAudioLifecycleEvent,
  IAudioSource,
  Unsubscribe,
} from '@velmora/contracts/ipc';

export interface IUnavailableCapability {
  available: false;
  /** A diagnostic for developers; never shown to the user. */
  reason: string;
}

export type AvailableCapability<TApi> = { available: true } & TApi;

export type Capability<TApi> = AvailableCapability<TApi> | IUnavailableCapability;

export type AudioFrameListener = (frame: IAudioFramePayload) => void;
export type AudioLifecycleListener = (event: IAudioLifecycleEvent) => void;
export type AudioSourcesListener = (sources: IAudioSource[]) => void;

export interface IExternalBrowserApi {
  openExternal(url: string): Promise<void>;
}

export interface IAudioCaptureApi {
  listSources(): Promise<IAudioSource[]>;
  isPerAppSupported(): Promise<boolean>;
  start(sourceId: string, mode?: AudioCaptureMode): Promise<void>;
  stop(): Promise<void>;
  subscribeFrames(listener: AudioFrameListener): Unsubscribe;
  subscribeState(listener: AudioLifecycleListener): Unsubscribe;
  subscribeSources(listener: AudioSourcesListener): Unsubscribe;
  startSourceWatch(): Promise<void>;
  stopSourceWatch(): Promise<void>;
}

export interface IAppUpdateApi {
  check(): Promise<IUpdateStatus>;
  getStatus(): Promise<IUpdateStatus>;
  restartAndInstall(): Promise<void>;
  onStatus(listener: (status: IUpdateStatus) => void): Unsubscribe;
  onProgress(listener: (progress: IUpdateProgress) => void): Unsubscribe;
}

export interface IScreenCaptureApi {
  captureFullScreen(): Promise<CaptureResponse>;
  captureRegion(): Promise<CaptureResponse>;
  crop(rect: ICropRect): Promise<CaptureResponse>;
  cancel(): Promise<CaptureResponse>;
  openPermissionSettings(): Promise<boolean>;
}

export interface IScreenShareApi {
  pickSource(): Promise<ShareSourceResponse>;
  repickSource(): Promise<ShareSourceResponse>;
  confirmSource(sourceId: string): Promise<ShareSourceResponse>;
  cancelSource(): Promise<ShareSourceResponse>;
  clearSource(): Promise<void>;
  listSources(): Promise<IShareSource[]>;
  subscribeLost(listener: () => void): Unsubscribe;
}

export interface IRoomAudioApi {
  start(payload: IRoomAudioStartPayload): Promise<RoomAudioResponse>;
  stop(): Promise<void>;
  subscribeFrames(listener: (frame: IRoomAudioFramePayload) => void): Unsubscribe;
}

export interface ISecureTokenStorageApi {
  setRefreshToken(record: ISecureRefreshTokenRecord): Promise<void>;
  getRefreshToken(): Promise<SecureTokenStorageGetResponse>;
  clearRefreshToken(): Promise<void>;
}

export interface IWindowControlApi {
  setContentProtection(enabled: boolean): Promise<WindowOpOutcome>;
  setCursorConcealment(enabled: boolean): Promise<WindowOpOutcome>;
  setFollowLatest(enabled: boolean): Promise<WindowOpOutcome>;
  setAnswerAutoScroll(enabled: boolean): Promise<WindowOpOutcome>;
  setAnswerFontScale(value: number): Promise<WindowOpOutcome>;
  setAnswerAutoScrollSpeed(value: number): Promise<WindowOpOutcome>;
  setGhost(enabled: boolean): Promise<WindowOpOutcome>;
  setAlwaysOnTop(enabled: boolean): Promise<WindowOpOutcome>;
  setHideFromTaskbar(enabled: boolean): Promise<WindowOpOutcome>;
  setOpacity(percent: number): Promise<WindowOpOutcome>;
  setDisplayMode(mode: WindowModeKind): Promise<WindowOpOutcome>;
  move(direction: MoveDirection): Promise<WindowOpOutcome>;
  resizeOverlay(size: IOverlaySize): Promise<WindowOpOutcome>;
  minimize(): Promise<WindowOpOutcome>;
  toggleMaximize(): Promise<WindowOpOutcome>;
  close(): Promise<WindowOpOutcome>;
  snap(zone: SnapZone): Promise<WindowOpOutcome>;
  nextDisplay(): Promise<WindowOpOutcome>;
  panicHide(): Promise<void>;
  getState(): Promise<WindowControlState | null>;
  onStateChanged(listener: (state: WindowControlState) => void): Unsubscribe;
  syncOverlaySnapshot(snapshot: IOverlayHudSnapshot): void;
  getOverlaySnapshot(): Promise<IOverlayHudSnapshot | null>;
  onOverlaySnapshot(listener: (snapshot: IOverlayHudSnapshot) => void): Unsubscribe;
  sendScreenshotCommand(command: ScreenshotCommand): void;
  onScreenshotCommand(listener: (command: ScreenshotCommand) => void): Unsubscribe;
}

export interface IWindowModeApi {
  setMode(mode: WindowModeKind): Promise<void>;
  getMode(): Promise<WindowModeKind>;
}

export interface IHotkeysApi {
  syncBindings(bindings: IHotkeyBinding[]): Promise<void>;
  getBindings(): Promise<IHotkeyBinding[]>;
  getRejected(): Promise<BindableActionId[]>;
  onDispatch(listener: (actionId: BindableActionId) => void): Unsubscribe;
  onBindingsChanged(listener: (bindings: IHotkeyBinding[]) => void): Unsubscribe;
  onRejectedChanged(listener: (actionIds: BindableActionId[]) => void): Unsubscribe;
}

export interface IHotkeyCheatsheetApi {
  getSettings(): Promise<HotkeyCheatsheetSettings>;
  setSettings(partial: Partial<HotkeyCheatsheetSettings>): Promise<HotkeyCheatsheetSettings>;
  toggle(): Promise<HotkeyCheatsheetSettings>;
  onSettingsChanged(listener: (settings: HotkeyCheatsheetSettings) => void): Unsubscribe;
}

export interface IModeHintApi {
  getState(): Promise<IModeHintState>;
  dismiss(): Promise<void>;
  getSettings(): Promise<ModeHintSettings>;
  setSettings(partial: Partial<ModeHintSettings>): Promise<ModeHintSettings>;
  onStateChanged(listener: (state: IModeHintState) => void): Unsubscribe;
  setMousePassthrough(enabled: boolean): void;
  dragStart(): void;
  dragMove(delta: ModeHintDragDelta): void;
  dragEnd(): void;
}

export type PlatformOs = 'mac' | 'windows' | 'linux' | 'unknown';

export interface IPlatformCapabilities {
  platform: string;
  os: PlatformOs;
  externalBrowser: Capability<IExternalBrowserApi>;
  audioCapture: Capability<IAudioCaptureApi>;
  appUpdate: Capability<IAppUpdateApi>;
  /** Never available; it has no operations. */
  fileSystem: IUnavailableCapability;
  screenCapture: Capability<IScreenCaptureApi>;
  screenShare: Capability<IScreenShareApi>;
  roomAudio: Capability<IRoomAudioApi>;
  secureTokenStorage: Capability<ISecureTokenStorageApi>;
  windowControl: Capability<IWindowControlApi>;
  windowMode: Capability<IWindowModeApi>;
  hotkeys: Capability<IHotkeysApi>;
  hotkeyCheatsheet: Capability<IHotkeyCheatsheetApi>;
  modeHint: Capability<IModeHintApi>;
}

export const WEB_PLATFORM = 'web';
export const DESKTOP_PLATFORM = 'desktop';

export function unavailable(reason: string): IUnavailableCapability {
  return { available: false, reason };
}
