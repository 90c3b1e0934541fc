import { createAppUpdateBridge, type IAppUpdateBridge } from './app-update/app-update-bridge';
import { createAudioCaptureBridge, type IAudioCaptureBridge } from './audio-capture/audio-capture-bridge';
import { createAuthTokenBridge, type IAuthTokenBridge } from './auth-token/auth-token-bridge';
import { createCaptureBridge, type ICaptureBridge } from './capture/capture-bridge';
import {
  createExternalBrowserBridge,
  type IExternalBrowserBridge,
} from './external-browser/external-browser-bridge';
import {
  createHotkeyCheatsheetBridge,
  type IHotkeyCheatsheetBridge,
} from './hotkey-cheatsheet/hotkey-cheatsheet-bridge';
import { createHotkeysBridge, type IHotkeysBridge } from './hotkeys/hotkeys-bridge';
import { type IpcPort } from './ipc-port';
import { createModeHintBridge, type IModeHintBridge } from './mode-hint/mode-hint-bridge';
import { createPingBridge, type IPingBridge } from './ping/ping-bridge';
import { createRoomMediaBridge, type IRoomMediaBridge } from './room-media/room-media-bridge';
import {
  createSecureTokenStorageBridge,
  type ISecureTokenStorageBridge,
} from './secure-token-storage/secure-token-storage-bridge';
import { createRendererStorageBridge, type IRendererStorageBridge } from './storage/renderer-storage-bridge';
import { createVersionsBridge, type IBridgeVersions } from './versions/versions-bridge';
import { createWindowControlBridge, type IWindowControlBridge } from './window-control/window-control-bridge';
import { createWindowModeBridge, type IWindowModeBridge } from './window-mode/window-mode-bridge';

/** The object every window's page finds under the global name "bridge". */
export interface IBridge {
  authToken: IAuthTokenBridge;
  ping: IPingBridge;
  storage: IRendererStorageBridge;
  secureTokenStorage: ISecureTokenStorageBridge;
  versions: IBridgeVersions;
  windowMode: IWindowModeBridge;
  windowControl: IWindowControlBridge;
  hotkeys: IHotkeysBridge;
  hotkeyCheatsheet: IHotkeyCheatsheetBridge;
  modeHint: IModeHintBridge;
  audioCapture: IAudioCaptureBridge;
  externalBrowser: IExternalBrowserBridge;
  capture: ICaptureBridge;
  roomMedia: IRoomMediaBridge;
  appUpdate: IAppUpdateBridge;
}

export interface BridgeSources {
  /** The channels; the page never receives this object, only the named operations built over it. */
  port: IpcPort;
  versions: IBridgeVersions;
}

/** Builds the fifteen sub-bridges; the storage snapshot is read here, synchronously. */
export function createBridge({ port, versions }: BridgeSources): IBridge {
  return {
    authToken: createAuthTokenBridge(port),
    ping: createPingBridge(port),
    storage: createRendererStorageBridge(port),
    secureTokenStorage: createSecureTokenStorageBridge(port),
    versions: createVersionsBridge(versions),
    windowMode: createWindowModeBridge(port),
    windowControl: createWindowControlBridge(port),
    hotkeys: createHotkeysBridge(port),
    hotkeyCheatsheet: createHotkeyCheatsheetBridge(port),
    modeHint: createModeHintBridge(port),
    audioCapture: createAudioCaptureBridge(port),
    externalBrowser: createExternalBrowserBridge(port),
    capture: createCaptureBridge(port),
    roomMedia: createRoomMediaBridge(port),
    appUpdate: createAppUpdateBridge(port),
  };
}
