export {
  CheatsheetActionToggle,
  type ICheatsheetActionToggleProps,
} from './ui/cheatsheet-action-toggle/cheatsheet-action-toggle';
export { HotkeyCheatsheetSettingsPage } from './ui/hotkey-cheatsheet-settings-page/hotkey-cheatsheet-settings-page';
