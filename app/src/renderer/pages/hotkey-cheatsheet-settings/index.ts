export { HotkeyCheatsheetSettingsPage } from './ui/hotkey-cheatsheet-settings-page/hotkey-cheatsheet-settings-page';
