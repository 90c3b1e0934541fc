export { GlobalShortcutBackend } from './global-shortcut-backend';
export { type IShortcutBackend, type ShortcutTriggerHandler } from './shortcut-backend';
export { OPACITY_STEP_PCT, ShortcutDispatcher } from './shortcut-dispatcher';
export { ShortcutManager } from './shortcut-manager';
