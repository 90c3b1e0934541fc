export { registerAuthTokenIpc } from './auth-token';
export { createIpcContext, type IpcContextOptions } from './create-ipc-context';
export { registerExternalBrowserIpc } from './external-browser';
export { registerHotkeyCheatsheetIpc } from './hotkey-cheatsheet';
export { registerHotkeysIpc } from './hotkeys';
export { IpcBoundary, IpcRefusal, type IpcWindowRules } from './ipc-boundary';
export {
  type AppUpdatePort,
  type ExternalBrowserPort,
  type HotkeyBindingsStorePort,
  type HotkeyCheatsheetControllerPort,
  type IpcContext,
  type IpcServices,
  type ModeHintControllerPort,
  type ModeHintWindowPort,
  type OverlayRelayPort,
  type RendererStoragePort,
  type ShortcutManagerPort,
  type TokenBrokerPort,
  type WindowControllerPort,
  type WindowModePort,
} from './ipc-context';
export { IpcEventSender, type IpcEventTarget, type IpcSendable } from './ipc-event-sender';
export { IpcSenderPolicy } from './ipc-sender-policy';
export {
  createFactoryWindowDirectory,
  type IpcWindowDirectory,
  type IpcWindowKind,
} from './ipc-window-directory';
export {
  createMainIpcServices,
  registerMainIpcHandlers,
  type MainIpcHandlerOptions,
} from './main-ipc-handlers';
export { registerModeHintIpc } from './mode-hint';
export { registerPingIpc } from './ping';
export {
  IPC_DOMAIN_REGISTRATIONS,
  registerIpcHandlers,
  type IpcDomainRegistration,
} from './register-ipc-handlers';
export { RendererStorageBroadcastUtil } from './renderer-storage-broadcast-util';
export { registerRendererStorageIpc } from './renderer-storage';
export { registerSecureTokenStorageIpc } from './secure-token-storage';
export { registerUpdateIpc } from './update';
export { registerWindowControlIpc } from './window-control';
export { registerWindowIpc } from './window-mode';
