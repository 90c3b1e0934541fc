export {
  createAppUpdateBridge,
  type IAppUpdateBridge,
  type UpdateProgressListener,
  type UpdateStatusListener,
} from './app-update/app-update-bridge';
export {
  createAudioCaptureBridge,
  type AudioFrameListener,
  type AudioLifecycleListener,
  type AudioSourcesListener,
  type IAudioCaptureBridge,
} from './audio-capture/audio-capture-bridge';
export {
  createAuthTokenBridge,
  type AuthTokenClearedHandler,
  type AuthTokenUpdatedHandler,
  type IAuthTokenBridge,
} from './auth-token/auth-token-bridge';
export { createCaptureBridge, type ICaptureBridge } from './capture/capture-bridge';
export { createBridge, type BridgeSources, type IBridge } from './create-bridge';
export { DomainBridgeFactory } from './domain-bridge-factory';
export { BRIDGE_GLOBAL_NAME, exposeBridge, type BridgeExposure } from './expose-bridge';
export {
  createExternalBrowserBridge,
  type IExternalBrowserBridge,
} from './external-browser/external-browser-bridge';
export {
  createHotkeyCheatsheetBridge,
  type HotkeyCheatsheetSettingsHandler,
  type IHotkeyCheatsheetBridge,
} from './hotkey-cheatsheet/hotkey-cheatsheet-bridge';
export {
  createHotkeysBridge,
  type HotkeyBindingsHandler,
  type HotkeyDispatchHandler,
  type HotkeyRejectedHandler,
  type IHotkeysBridge,
} from './hotkeys/hotkeys-bridge';
export { IpcPortUtil, type IpcPort, type IpcPortListener, type IpcRendererShape } from './ipc-port';
export {
  createModeHintBridge,
  type IModeHintBridge,
  type ModeHintStateHandler,
} from './mode-hint/mode-hint-bridge';
export { createPingBridge, type IPingBridge } from './ping/ping-bridge';
export { RemoteErrorUtil } from './remote-error-util';
export {
  createRoomMediaBridge,
  type IRoomMediaBridge,
  type RoomAudioFrameListener,
  type SourceLostListener,
} from './room-media/room-media-bridge';
export {
  createSecureTokenStorageBridge,
  type ISecureTokenStorageBridge,
} from './secure-token-storage/secure-token-storage-bridge';
export { createRendererStorageBridge, type IRendererStorageBridge } from './storage/renderer-storage-bridge';
export { createVersionsBridge, type IBridgeVersions } from './versions/versions-bridge';
export {
  createWindowControlBridge,
  type IWindowControlBridge,
  type OverlaySnapshotHandler,
  type ScreenshotCommandHandler,
  type WindowStateHandler,
} from './window-control/window-control-bridge';
export { createWindowModeBridge, type IWindowModeBridge } from './window-mode/window-mode-bridge';
