export {
  DEVTOOLS_SHORTCUT,
  DevtoolsShortcut,
  type IDevtoolsChord,
  type IDevtoolsShortcutOptions,
} from './devtools-shortcut';
