export {
  CHEATSHEET_CORNERS,
  EDGE_PADDING,
  OPACITY_FORMAT,
  type CheatsheetVerticalAlign,
  type ICheatsheetCorner,
} from './config/cheatsheet-config';
export { CornerAlignUtil } from './lib/corner-align-util';
export { HiddenActionsReducers } from './lib/hidden-actions';
export { useCheatsheetBindings } from './lib/use-cheatsheet-bindings';
export {
  useHotkeyCheatsheetSettings,
  type IUseHotkeyCheatsheetSettingsReturn,
} from './lib/use-hotkey-cheatsheet-settings';
export {
  useHotkeyCheatsheetStore,
  type IHotkeyCheatsheetStore,
  type IHotkeyCheatsheetStoreState,
} from './model/hotkey-cheatsheet-store';
