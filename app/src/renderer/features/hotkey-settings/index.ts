export { useHotkeyCapture } from './lib/use-hotkey-capture';
export { useHotkeyRebind } from './lib/use-hotkey-rebind';
export { useHotkeyRuntime } from './lib/use-hotkey-runtime';
