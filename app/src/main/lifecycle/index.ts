export {
  type BootstrapServices,
  type CapturerConsumer,
  type HotkeyServices,
  type InitOnce,
  type NativeCaptureServices,
  type ShortcutManagerService,
  type WindowControllerService,
} from './bootstrap-services';
export { BUILD_SETTINGS, type IMainBuildSettings } from './build-settings';
export {
  ChildProcessRegistry,
  createProcessTreeKiller,
  GRACEFUL_TIMEOUT_MS,
  type ProcessTreeKiller,
  type RegisteredChild,
} from './child-process-registry';
export { startMainProcess, type MainProcessOptions } from './main-process';
export {
  DEMO_RECORDING_ENV,
  DEMO_RECORDING_MODE,
  IS_LINUX,
  IS_MAC,
  IS_WINDOWS,
  PlatformFlags,
} from './platform-flags';
export { SHUTDOWN_HANDLER_TIMEOUT_MS, ShutdownRegistry, type ShutdownHandler } from './shutdown-registry';
