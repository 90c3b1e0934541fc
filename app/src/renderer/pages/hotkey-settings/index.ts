export { HotkeySettingsPage, SAVED_MARK_MS } from './ui/hotkey-settings-page/hotkey-settings-page';
