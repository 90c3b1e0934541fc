export { pointerScrollTop, usePointerScroll } from './lib/use-pointer-scroll';
export { CheatsheetRow, type ICheatsheetRowProps } from './ui/cheatsheet-row/cheatsheet-row';
export { HotkeyCheatsheet, type IHotkeyCheatsheetProps } from './ui/hotkey-cheatsheet/hotkey-cheatsheet';
