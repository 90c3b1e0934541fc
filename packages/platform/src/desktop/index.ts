export {
  createAppUpdateCapability,
  createAudioCaptureCapability,
  createDesktopCapabilities,
  createExternalBrowserCapability,
  createHotkeyCheatsheetCapability,
  createHotkeysCapability,
  createModeHintCapability,
  createRoomAudioCapability,
  createScreenCaptureCapability,
  createScreenShareCapability,
  createSecureTokenStorageCapability,
  createWindowControlCapability,
  createWindowModeCapability,
} from './create-desktop-capabilities';
export type {
  IDesktopAudioCaptureBridge,
  IDesktopPlatformBridge,
  IDesktopRoomMediaBridge,
  IDesktopVersionsBridge,
} from './desktop-platform-bridge';
