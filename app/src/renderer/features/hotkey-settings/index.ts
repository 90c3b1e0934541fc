export { IS_MAC } from './config/is-mac';
export { LocalShortcutBackend, type LocalTriggerHandler } from './lib/local-shortcut-backend';
export {
  MAC_SYSTEM_SHORTCUTS,
  NON_MAC_SYSTEM_SHORTCUTS,
  SystemShortcutDenylist,
} from './lib/system-shortcut-denylist';
export {
  useHotkeyCapture,
  type HotkeyCapturedHandler,
  type IUseHotkeyCaptureReturn,
} from './lib/use-hotkey-capture';
export { useHotkeyRebind, type IRebindResult, type IUseHotkeyRebindReturn } from './lib/use-hotkey-rebind';
export { useHotkeyRuntime, type HotkeyActionHandler } from './lib/use-hotkey-runtime';
