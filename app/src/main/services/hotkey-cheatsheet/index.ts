export { HotkeyCheatsheetController } from './hotkey-cheatsheet-controller';
