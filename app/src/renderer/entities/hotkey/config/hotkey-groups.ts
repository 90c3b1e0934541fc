import { BINDABLE_ACTION_IDS as ID, type BindableActionId } from '@velmora/contracts/ipc';
import type { NamespacedTranslationKeys } from '@velmora/ui';

export interface IHotkeyGroupConfig {
  labelKey: NamespacedTranslationKeys;
  actionIds: readonly BindableActionId[];
}

/** The seven display groups; every list of actions by group keeps this order. */
export const HOTKEY_GROUPS: readonly IHotkeyGroupConfig[] = Object.freeze([
  {
    labelKey: 'overlay:hotkeys.groups.window',
    actionIds: [
      ID.WINDOW_TOGGLE_VISIBILITY,
      ID.WINDOW_PANIC_HIDE,
      ID.WINDOW_TOGGLE_GHOST,
      ID.WINDOW_TOGGLE_PROTECTION,
      ID.WINDOW_TOGGLE_ON_TOP,
      ID.WINDOW_TOGGLE_MODE,
    ],
  },
  { labelKey: 'overlay:hotkeys.groups.opacity', actionIds: [ID.WINDOW_OPACITY_DOWN, ID.WINDOW_OPACITY_UP] },
  {
    labelKey: 'overlay:hotkeys.groups.recording',
    actionIds: [ID.COMMAND_RECORDING_PAUSE, ID.COMMAND_RECORDING_MUTE, ID.COMMAND_ANSWER_NOW],
  },
  {
    labelKey: 'overlay:hotkeys.groups.codeHelper',
    actionIds: [ID.COMMAND_CAPTURE_SCREENSHOT, ID.COMMAND_CAPTURE_FULLSCREEN, ID.COMMAND_SCREENSHOT_SUBMIT],
  },
  {
    labelKey: 'overlay:hotkeys.groups.answers',
    actionIds: [
      ID.COMMAND_ANSWER_PREV,
      ID.COMMAND_ANSWER_NEXT,
      ID.COMMAND_ANSWER_SCROLL_UP,
      ID.COMMAND_ANSWER_SCROLL_DOWN,
      ID.COMMAND_ANSWER_LATEST,
      ID.COMMAND_ANSWER_PIN,
      ID.COMMAND_ANSWER_AUTOSCROLL,
      ID.COMMAND_ANSWER_FONT_UP,
      ID.COMMAND_ANSWER_FONT_DOWN,
    ],
  },
  {
    labelKey: 'overlay:hotkeys.groups.rooms',
    actionIds: [
      ID.ROOM_SHARE_PAUSE,
      ID.ROOM_QUICK_REPLY_1,
      ID.ROOM_QUICK_REPLY_2,
      ID.ROOM_QUICK_REPLY_3,
      ID.ROOM_QUICK_REPLY_4,
      ID.ROOM_QUICK_REPLY_5,
      ID.ROOM_REACT_TAKEN,
      ID.ROOM_REACT_LATER,
      ID.ROOM_REACT_MISSED,
    ],
  },
  {
    labelKey: 'overlay:hotkeys.groups.positioning',
    actionIds: [
      ID.WINDOW_MOVE_UP,
      ID.WINDOW_MOVE_DOWN,
      ID.WINDOW_MOVE_LEFT,
      ID.WINDOW_MOVE_RIGHT,
      ID.WINDOW_SNAP_1,
      ID.WINDOW_SNAP_2,
      ID.WINDOW_SNAP_3,
      ID.WINDOW_SNAP_4,
      ID.WINDOW_SNAP_5,
      ID.WINDOW_SNAP_6,
      ID.WINDOW_SNAP_7,
      ID.WINDOW_SNAP_8,
      ID.WINDOW_SNAP_9,
      ID.WINDOW_NEXT_DISPLAY,
    ],
  },
]);

/** The translation key of an action's label. */
export const actionLabelKey = (actionId: BindableActionId): NamespacedTranslationKeys =>
  `overlay:hotkeys.actions.${actionId}` as NamespacedTranslationKeys;
