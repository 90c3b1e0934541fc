export { HotkeySettingsPage } from './ui/hotkey-settings-page/hotkey-settings-page';
