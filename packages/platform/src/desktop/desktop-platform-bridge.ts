import type {
  AudioCaptureMode,
  IRoomAudioFramePayload,
  IRoomAudioStartPayload,
  RoomAudioResponse,
  Unsubscribe,
} from '@velmora/contracts/ipc';

import type {
  IAppUpdateApi,
  IAudioCaptureApi,
  IExternalBrowserApi,
  IHotkeyCheatsheetApi,
  IHotkeysApi,
  IModeHintApi,
  IScreenCaptureApi,
  IScreenShareApi,
  ISecureTokenStorageApi,
  IWindowControlApi,
  IWindowModeApi,
} from '../model/capability';

export interface IDesktopVersionsBridge {
  /** The operating-system id of the host ("darwin", "win32", "linux" or another id). */
  readonly platform: string;
}

export interface IDesktopRoomMediaBridge extends IScreenShareApi {
  startAudio(payload: IRoomAudioStartPayload): Promise<RoomAudioResponse>;
  stopAudio(): Promise<void>;
  subscribeFrames(listener: (frame: IRoomAudioFramePayload) => void): Unsubscribe;
}

export interface IDesktopAudioCaptureBridge extends Omit<IAudioCaptureApi, 'start'> {
  start(sourceId: string, mode: AudioCaptureMode): Promise<void>;
}

/** The window bridge as the desktop set reads it; a window may lack any sub-bridge. */
export interface IDesktopPlatformBridge {
  versions?: IDesktopVersionsBridge;
  externalBrowser?: IExternalBrowserApi;
  audioCapture?: IDesktopAudioCaptureBridge;
  appUpdate?: IAppUpdateApi;
  capture?: IScreenCaptureApi;
  roomMedia?: IDesktopRoomMediaBridge;
  secureTokenStorage?: ISecureTokenStorageApi;
  windowControl?: IWindowControlApi;
  windowMode?: IWindowModeApi;
  hotkeys?: IHotkeysApi;
  hotkeyCheatsheet?: IHotkeyCheatsheetApi;
  modeHint?: IModeHintApi;
}
