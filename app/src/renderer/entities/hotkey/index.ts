export {
  BINDABLE_ACTION_IDS,
  BINDABLE_ACTIONS,
  DEFAULT_BINDINGS,
  HOTKEY_SCOPES,
  HotkeyGuards,
  KeyChordAdapter,
  type BindableActionId,
  type HotkeyScope,
  type IBindableAction,
  type IHotkeyBinding,
  type KeyChord,
  type KeyModifier,
} from '@velmora/contracts/ipc';
export { ACTION_ICON_MAP } from './config/action-icon-map';
export { actionLabelKey, HOTKEY_GROUPS, type IHotkeyGroupConfig } from './config/hotkey-groups';
export { ConflictCheck } from './lib/conflict-check';
export { isGlobalAction } from './lib/is-global-action';
export { KeyChordDisplay } from './lib/key-chord-display';
export { KeyChordFromEvent, type ChordKeyEvent } from './lib/key-chord-from-event';
export { useActionChordLabel, useActionChordParts } from './lib/use-action-chord';
export { useHotkeyBindingsSync } from './lib/use-hotkey-bindings-sync';
export {
  HotkeyStoreReducers,
  useHotkeyStore,
  type IHotkeyStore,
  type IHotkeyStoreState,
} from './model/hotkey-store';
export { HotkeyRow, type HotkeyRowState, type IHotkeyRowProps } from './ui/hotkey-row/hotkey-row';
