import { AUDIO_CAPTURE_MODES } from '@velmora/contracts/ipc';

import {
  type Capability,
  DESKTOP_PLATFORM,
  type IAppUpdateApi,
  type IAudioCaptureApi,
  type IExternalBrowserApi,
  type IHotkeyCheatsheetApi,
  type IHotkeysApi,
  type IModeHintApi,
  type IPlatformCapabilities,
  type IRoomAudioApi,
  type IScreenCaptureApi,
  type IScreenShareApi,
  type ISecureTokenStorageApi,
  type IWindowControlApi,
  type IWindowModeApi,
  type PlatformOs,
  unavailable,
} from '../model/capability';
import { DESKTOP_CAPABILITY_REASONS, missingSubBridgeReason } from '../model/capability-reasons';
import type { IDesktopPlatformBridge } from './desktop-platform-bridge';

const OS_BY_PLATFORM_ID: Readonly<Record<string, PlatformOs>> = {
  darwin: 'mac',
  win32: 'windows',
  linux: 'linux',
};

const ROOM_MEDIA = 'room media';

// Own properties only: a platform id such as "constructor" must not reach the prototype.
function osOf(bridge: IDesktopPlatformBridge): PlatformOs {
  const id = bridge.versions?.platform;
  if (typeof id !== 'string' || !Object.hasOwn(OS_BY_PLATFORM_ID, id)) return 'unknown';
  return OS_BY_PLATFORM_ID[id] ?? 'unknown';
}

export function createExternalBrowserCapability(
  bridge: IDesktopPlatformBridge,
): Capability<IExternalBrowserApi> {
  const sub = bridge.externalBrowser;
  if (!sub) return unavailable(missingSubBridgeReason('externalBrowser'));
  return { available: true, openExternal: sub.openExternal };
}

export function createAudioCaptureCapability(bridge: IDesktopPlatformBridge): Capability<IAudioCaptureApi> {
  const sub = bridge.audioCapture;
  if (!sub) return unavailable(missingSubBridgeReason('audioCapture'));
  return {
    available: true,
    listSources: sub.listSources,
    isPerAppSupported: sub.isPerAppSupported,
    start: (sourceId, mode) => sub.start(sourceId, mode ?? AUDIO_CAPTURE_MODES.WHOLE_SYSTEM),
    stop: sub.stop,
    subscribeFrames: sub.subscribeFrames,
    subscribeState: sub.subscribeState,
    subscribeSources: sub.subscribeSources,
    startSourceWatch: sub.startSourceWatch,
    stopSourceWatch: sub.stopSourceWatch,
  };
}

export function createAppUpdateCapability(bridge: IDesktopPlatformBridge): Capability<IAppUpdateApi> {
  const sub = bridge.appUpdate;
  if (!sub) return unavailable(missingSubBridgeReason('appUpdate'));
  return {
    available: true,
    check: sub.check,
    getStatus: sub.getStatus,
    restartAndInstall: sub.restartAndInstall,
    onStatus: sub.onStatus,
    onProgress: sub.onProgress,
  };
}

export function createScreenCaptureCapability(bridge: IDesktopPlatformBridge): Capability<IScreenCaptureApi> {
  const sub = bridge.capture;
  if (!sub) return unavailable(missingSubBridgeReason('capture'));
  return {
    available: true,
    captureFullScreen: sub.captureFullScreen,
    captureRegion: sub.captureRegion,
    crop: sub.crop,
    cancel: sub.cancel,
    openPermissionSettings: sub.openPermissionSettings,
  };
}

export function createScreenShareCapability(bridge: IDesktopPlatformBridge): Capability<IScreenShareApi> {
  const sub = bridge.roomMedia;
  if (!sub) return unavailable(missingSubBridgeReason(ROOM_MEDIA));
  return {
    available: true,
    pickSource: sub.pickSource,
    repickSource: sub.repickSource,
    confirmSource: sub.confirmSource,
    cancelSource: sub.cancelSource,
    clearSource: sub.clearSource,
    listSources: sub.listSources,
    subscribeLost: sub.subscribeLost,
  };
}

export function createRoomAudioCapability(bridge: IDesktopPlatformBridge): Capability<IRoomAudioApi> {
  const sub = bridge.roomMedia;
  if (!sub) return unavailable(missingSubBridgeReason(ROOM_MEDIA));
  return {
    available: true,
    start: sub.startAudio,
    stop: sub.stopAudio,
    subscribeFrames: sub.subscribeFrames,
  };
}

export function createSecureTokenStorageCapability(
  bridge: IDesktopPlatformBridge,
): Capability<ISecureTokenStorageApi> {
  const sub = bridge.secureTokenStorage;
  if (!sub) return unavailable(DESKTOP_CAPABILITY_REASONS.SECURE_STORAGE_NOT_INITIALISED);
  return {
    available: true,
    setRefreshToken: sub.setRefreshToken,
    getRefreshToken: sub.getRefreshToken,
    clearRefreshToken: sub.clearRefreshToken,
  };
}

export function createWindowControlCapability(bridge: IDesktopPlatformBridge): Capability<IWindowControlApi> {
  const sub = bridge.windowControl;
  if (!sub) return unavailable(missingSubBridgeReason('windowControl'));
  return {
    available: true,
    setContentProtection: sub.setContentProtection,
    setCursorConcealment: sub.setCursorConcealment,
    setFollowLatest: sub.setFollowLatest,
    setAnswerAutoScroll: sub.setAnswerAutoScroll,
    setAnswerFontScale: sub.setAnswerFontScale,
    setAnswerAutoScrollSpeed: sub.setAnswerAutoScrollSpeed,
    setGhost: sub.setGhost,
    setAlwaysOnTop: sub.setAlwaysOnTop,
    setHideFromTaskbar: sub.setHideFromTaskbar,
    setOpacity: sub.setOpacity,
    setDisplayMode: sub.setDisplayMode,
    move: sub.move,
    resizeOverlay: sub.resizeOverlay,
    minimize: sub.minimize,
    toggleMaximize: sub.toggleMaximize,
    close: sub.close,
    snap: sub.snap,
    nextDisplay: sub.nextDisplay,
    panicHide: sub.panicHide,
    getState: sub.getState,
    onStateChanged: sub.onStateChanged,
    syncOverlaySnapshot: sub.syncOverlaySnapshot,
    getOverlaySnapshot: sub.getOverlaySnapshot,
    onOverlaySnapshot: sub.onOverlaySnapshot,
    sendScreenshotCommand: sub.sendScreenshotCommand,
    onScreenshotCommand: sub.onScreenshotCommand,
  };
}

export function createWindowModeCapability(bridge: IDesktopPlatformBridge): Capability<IWindowModeApi> {
  const sub = bridge.windowMode;
  if (!sub) return unavailable(missingSubBridgeReason('windowMode'));
  return {
    available: true,
    setMode: async (mode) => {
      await sub.setMode(mode);
    },
    getMode: () => sub.getMode(),
  };
}

export function createHotkeysCapability(bridge: IDesktopPlatformBridge): Capability<IHotkeysApi> {
  const sub = bridge.hotkeys;
  if (!sub) return unavailable(missingSubBridgeReason('hotkeys'));
  return {
    available: true,
    syncBindings: sub.syncBindings,
    getBindings: sub.getBindings,
    getRejected: sub.getRejected,
    onDispatch: sub.onDispatch,
    onBindingsChanged: sub.onBindingsChanged,
    onRejectedChanged: sub.onRejectedChanged,
  };
}

export function createHotkeyCheatsheetCapability(
  bridge: IDesktopPlatformBridge,
): Capability<IHotkeyCheatsheetApi> {
  const sub = bridge.hotkeyCheatsheet;
  if (!sub) return unavailable(missingSubBridgeReason('hotkeyCheatsheet'));
  return {
    available: true,
    getSettings: sub.getSettings,
    setSettings: sub.setSettings,
    toggle: sub.toggle,
    onSettingsChanged: sub.onSettingsChanged,
  };
}

export function createModeHintCapability(bridge: IDesktopPlatformBridge): Capability<IModeHintApi> {
  const sub = bridge.modeHint;
  if (!sub) return unavailable(missingSubBridgeReason('modeHint'));
  return {
    available: true,
    getState: sub.getState,
    dismiss: sub.dismiss,
    getSettings: sub.getSettings,
    setSettings: sub.setSettings,
    onStateChanged: sub.onStateChanged,
    setMousePassthrough: sub.setMousePassthrough,
    dragStart: sub.dragStart,
    dragMove: sub.dragMove,
    dragEnd: sub.dragEnd,
  };
}

export function createDesktopCapabilities(bridge: IDesktopPlatformBridge): IPlatformCapabilities {
  return {
    platform: DESKTOP_PLATFORM,
    os: osOf(bridge),
    externalBrowser: createExternalBrowserCapability(bridge),
    audioCapture: createAudioCaptureCapability(bridge),
    appUpdate: createAppUpdateCapability(bridge),
    fileSystem: unavailable(DESKTOP_CAPABILITY_REASONS.NOT_IMPLEMENTED),
    screenCapture: createScreenCaptureCapability(bridge),
    screenShare: createScreenShareCapability(bridge),
    roomAudio: createRoomAudioCapability(bridge),
    secureTokenStorage: createSecureTokenStorageCapability(bridge),
    windowControl: createWindowControlCapability(bridge),
    windowMode: createWindowModeCapability(bridge),
    hotkeys: createHotkeysCapability(bridge),
    hotkeyCheatsheet: createHotkeyCheatsheetCapability(bridge),
    modeHint: createModeHintCapability(bridge),
  };
}
