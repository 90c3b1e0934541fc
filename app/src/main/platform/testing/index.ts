export { Emitter, FakeCancellableEvent } from './emitter';
export { FakeAppHost, FakeDock, type FakeAppOptions } from './fake-app';
export { FakeDesktopCaptureHost, type FakeWindowSource } from './fake-capture';
export { DEFAULT_DISPLAY, FakeDisplayHost, type FakeDisplayInit } from './fake-displays';
export { FakeEncryptionHost } from './fake-encryption';
export { createFakeHost, FakeDesktopHost, type FakeHostOptions } from './fake-host';
export { FakeImage } from './fake-image';
export {
  FakeIpcHost,
  FakeRendererPort,
  originOf,
  type FakeFrameIdentity,
  type IpcRendererLike,
  type IpcRendererListener,
} from './fake-ipc';
export { FakeLog, type LogEntry } from './fake-log';
export { FakeMenuHost } from './fake-menu';
export { FakeProtocolHost } from './fake-protocol';
export { DEFAULT_USER_AGENTS, FakeSessionHost, matchesUrlPattern } from './fake-session';
export { FakeShellHost } from './fake-shell';
export { assertAccelerator, FakeGlobalShortcutHost } from './fake-shortcuts';
export { FakeAppUpdater, FakeUpdaterHost } from './fake-updater';
export {
  FakeWindow,
  FakeWindowHost,
  LOAD_ERROR,
  type FakeLoadFailureRule,
  type SentMessage,
} from './fake-window';
