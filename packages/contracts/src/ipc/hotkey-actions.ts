import { type KeyChord, type KeyModifier } from './key-chord';

/** The 46 bindable actions: 22 "window.", 15 "command.", 9 "room."; 34 global and 12 local. */
export const BINDABLE_ACTION_IDS = {
  WINDOW_TOGGLE_VISIBILITY: 'window.toggle-visibility',
  WINDOW_PANIC_HIDE: 'window.panic-hide',
  WINDOW_TOGGLE_GHOST: 'window.toggle-ghost',
  WINDOW_TOGGLE_PROTECTION: 'window.toggle-protection',
  WINDOW_TOGGLE_ON_TOP: 'window.toggle-on-top',
  WINDOW_TOGGLE_MODE: 'window.toggle-mode',
  WINDOW_OPACITY_DOWN: 'window.opacity-down',
  WINDOW_OPACITY_UP: 'window.opacity-up',
  WINDOW_MOVE_UP: 'window.move-up',
  WINDOW_MOVE_DOWN: 'window.move-down',
  WINDOW_MOVE_LEFT: 'window.move-left',
  WINDOW_MOVE_RIGHT: 'window.move-right',
  WINDOW_SNAP_1: 'window.snap-1',
  WINDOW_SNAP_2: 'window.snap-2',
  WINDOW_SNAP_3: 'window.snap-3',
  WINDOW_SNAP_4: 'window.snap-4',
  WINDOW_SNAP_5: 'window.snap-5',
  WINDOW_SNAP_6: 'window.snap-6',
  WINDOW_SNAP_7: 'window.snap-7',
  WINDOW_SNAP_8: 'window.snap-8',
  WINDOW_SNAP_9: 'window.snap-9',
  WINDOW_NEXT_DISPLAY: 'window.next-display',
  COMMAND_ANSWER_NOW: 'command.answer-now',
  COMMAND_RECORDING_PAUSE: 'command.recording-pause',
  COMMAND_RECORDING_MUTE: 'command.recording-mute',
  COMMAND_CAPTURE_SCREENSHOT: 'command.capture-screenshot',
  COMMAND_CAPTURE_FULLSCREEN: 'command.capture-fullscreen',
  COMMAND_SCREENSHOT_SUBMIT: 'command.screenshot-submit',
  COMMAND_ANSWER_PREV: 'command.answer-prev',
  COMMAND_ANSWER_NEXT: 'command.answer-next',
  COMMAND_ANSWER_SCROLL_UP: 'command.answer-scroll-up',
  COMMAND_ANSWER_SCROLL_DOWN: 'command.answer-scroll-down',
  COMMAND_ANSWER_LATEST: 'command.answer-latest',
  COMMAND_ANSWER_PIN: 'command.answer-pin',
  COMMAND_ANSWER_AUTOSCROLL: 'command.answer-autoscroll',
  COMMAND_ANSWER_FONT_UP: 'command.answer-font-up',
  COMMAND_ANSWER_FONT_DOWN: 'command.answer-font-down',
  ROOM_SHARE_PAUSE: 'room.share-pause',
  ROOM_QUICK_REPLY_1: 'room.quick-reply-1',
  ROOM_QUICK_REPLY_2: 'room.quick-reply-2',
  ROOM_QUICK_REPLY_3: 'room.quick-reply-3',
  ROOM_QUICK_REPLY_4: 'room.quick-reply-4',
  ROOM_QUICK_REPLY_5: 'room.quick-reply-5',
  ROOM_REACT_TAKEN: 'room.react-taken',
  ROOM_REACT_LATER: 'room.react-later',
  ROOM_REACT_MISSED: 'room.react-missed',
} as const;

export type BindableActionKey = keyof typeof BINDABLE_ACTION_IDS;
export type BindableActionId = (typeof BINDABLE_ACTION_IDS)[BindableActionKey];

/** The membership list behind every action-id check, in catalogue order. */
export const VALID_BINDABLE_ACTION_IDS: readonly BindableActionId[] = Object.freeze(
  Object.values(BINDABLE_ACTION_IDS),
);

/**
 * "global": registered system-wide by the main process, so it works while no app window has the focus.
 * "local": bound only inside the focused main or overlay window, which carries the action out itself.
 */
/** A null chord leaves the action unbound. */
export interface IHotkeyBinding {
  actionId: BindableActionId;
  chord: KeyChord | null;
}

export const HOTKEY_SCOPES = {
  GLOBAL: 'global',
  LOCAL: 'local',
} as const;

export type HotkeyScope = (typeof HOTKEY_SCOPES)[keyof typeof HOTKEY_SCOPES];

export interface IBindableAction {
  readonly id: BindableActionId;
  readonly scope: HotkeyScope;
}

const GLOBAL = HOTKEY_SCOPES.GLOBAL;
const LOCAL = HOTKEY_SCOPES.LOCAL;

export const BINDABLE_ACTIONS = {
  WINDOW_TOGGLE_VISIBILITY: { id: BINDABLE_ACTION_IDS.WINDOW_TOGGLE_VISIBILITY, scope: GLOBAL },
  WINDOW_PANIC_HIDE: { id: BINDABLE_ACTION_IDS.WINDOW_PANIC_HIDE, scope: GLOBAL },
  WINDOW_TOGGLE_GHOST: { id: BINDABLE_ACTION_IDS.WINDOW_TOGGLE_GHOST, scope: GLOBAL },
  WINDOW_TOGGLE_PROTECTION: { id: BINDABLE_ACTION_IDS.WINDOW_TOGGLE_PROTECTION, scope: GLOBAL },
  WINDOW_TOGGLE_ON_TOP: { id: BINDABLE_ACTION_IDS.WINDOW_TOGGLE_ON_TOP, scope: LOCAL },
  WINDOW_TOGGLE_MODE: { id: BINDABLE_ACTION_IDS.WINDOW_TOGGLE_MODE, scope: LOCAL },
  WINDOW_OPACITY_DOWN: { id: BINDABLE_ACTION_IDS.WINDOW_OPACITY_DOWN, scope: GLOBAL },
  WINDOW_OPACITY_UP: { id: BINDABLE_ACTION_IDS.WINDOW_OPACITY_UP, scope: GLOBAL },
  WINDOW_MOVE_UP: { id: BINDABLE_ACTION_IDS.WINDOW_MOVE_UP, scope: GLOBAL },
  WINDOW_MOVE_DOWN: { id: BINDABLE_ACTION_IDS.WINDOW_MOVE_DOWN, scope: GLOBAL },
  WINDOW_MOVE_LEFT: { id: BINDABLE_ACTION_IDS.WINDOW_MOVE_LEFT, scope: GLOBAL },
  WINDOW_MOVE_RIGHT: { id: BINDABLE_ACTION_IDS.WINDOW_MOVE_RIGHT, scope: GLOBAL },
  WINDOW_SNAP_1: { id: BINDABLE_ACTION_IDS.WINDOW_SNAP_1, scope: LOCAL },
  WINDOW_SNAP_2: { id: BINDABLE_ACTION_IDS.WINDOW_SNAP_2, scope: LOCAL },
  WINDOW_SNAP_3: { id: BINDABLE_ACTION_IDS.WINDOW_SNAP_3, scope: LOCAL },
  WINDOW_SNAP_4: { id: BINDABLE_ACTION_IDS.WINDOW_SNAP_4, scope: LOCAL },
  WINDOW_SNAP_5: { id: BINDABLE_ACTION_IDS.WINDOW_SNAP_5, scope: LOCAL },
  WINDOW_SNAP_6: { id: BINDABLE_ACTION_IDS.WINDOW_SNAP_6, scope: LOCAL },
  WINDOW_SNAP_7: { id: BINDABLE_ACTION_IDS.WINDOW_SNAP_7, scope: LOCAL },
  WINDOW_SNAP_8: { id: BINDABLE_ACTION_IDS.WINDOW_SNAP_8, scope: LOCAL },
  WINDOW_SNAP_9: { id: BINDABLE_ACTION_IDS.WINDOW_SNAP_9, scope: LOCAL },
  WINDOW_NEXT_DISPLAY: { id: BINDABLE_ACTION_IDS.WINDOW_NEXT_DISPLAY, scope: LOCAL },
  COMMAND_ANSWER_NOW: { id: BINDABLE_ACTION_IDS.COMMAND_ANSWER_NOW, scope: GLOBAL },
  COMMAND_RECORDING_PAUSE: { id: BINDABLE_ACTION_IDS.COMMAND_RECORDING_PAUSE, scope: GLOBAL },
  COMMAND_RECORDING_MUTE: { id: BINDABLE_ACTION_IDS.COMMAND_RECORDING_MUTE, scope: GLOBAL },
  COMMAND_CAPTURE_SCREENSHOT: { id: BINDABLE_ACTION_IDS.COMMAND_CAPTURE_SCREENSHOT, scope: GLOBAL },
  COMMAND_CAPTURE_FULLSCREEN: { id: BINDABLE_ACTION_IDS.COMMAND_CAPTURE_FULLSCREEN, scope: GLOBAL },
  COMMAND_SCREENSHOT_SUBMIT: { id: BINDABLE_ACTION_IDS.COMMAND_SCREENSHOT_SUBMIT, scope: GLOBAL },
  COMMAND_ANSWER_PREV: { id: BINDABLE_ACTION_IDS.COMMAND_ANSWER_PREV, scope: GLOBAL },
  COMMAND_ANSWER_NEXT: { id: BINDABLE_ACTION_IDS.COMMAND_ANSWER_NEXT, scope: GLOBAL },
  COMMAND_ANSWER_SCROLL_UP: { id: BINDABLE_ACTION_IDS.COMMAND_ANSWER_SCROLL_UP, scope: GLOBAL },
  COMMAND_ANSWER_SCROLL_DOWN: { id: BINDABLE_ACTION_IDS.COMMAND_ANSWER_SCROLL_DOWN, scope: GLOBAL },
  COMMAND_ANSWER_LATEST: { id: BINDABLE_ACTION_IDS.COMMAND_ANSWER_LATEST, scope: GLOBAL },
  COMMAND_ANSWER_PIN: { id: BINDABLE_ACTION_IDS.COMMAND_ANSWER_PIN, scope: GLOBAL },
  COMMAND_ANSWER_AUTOSCROLL: { id: BINDABLE_ACTION_IDS.COMMAND_ANSWER_AUTOSCROLL, scope: GLOBAL },
  COMMAND_ANSWER_FONT_UP: { id: BINDABLE_ACTION_IDS.COMMAND_ANSWER_FONT_UP, scope: GLOBAL },
  COMMAND_ANSWER_FONT_DOWN: { id: BINDABLE_ACTION_IDS.COMMAND_ANSWER_FONT_DOWN, scope: GLOBAL },
  ROOM_SHARE_PAUSE: { id: BINDABLE_ACTION_IDS.ROOM_SHARE_PAUSE, scope: GLOBAL },
  ROOM_QUICK_REPLY_1: { id: BINDABLE_ACTION_IDS.ROOM_QUICK_REPLY_1, scope: GLOBAL },
  ROOM_QUICK_REPLY_2: { id: BINDABLE_ACTION_IDS.ROOM_QUICK_REPLY_2, scope: GLOBAL },
  ROOM_QUICK_REPLY_3: { id: BINDABLE_ACTION_IDS.ROOM_QUICK_REPLY_3, scope: GLOBAL },
  ROOM_QUICK_REPLY_4: { id: BINDABLE_ACTION_IDS.ROOM_QUICK_REPLY_4, scope: GLOBAL },
  ROOM_QUICK_REPLY_5: { id: BINDABLE_ACTION_IDS.ROOM_QUICK_REPLY_5, scope: GLOBAL },
  ROOM_REACT_TAKEN: { id: BINDABLE_ACTION_IDS.ROOM_REACT_TAKEN, scope: GLOBAL },
  ROOM_REACT_LATER: { id: BINDABLE_ACTION_IDS.ROOM_REACT_LATER, scope: GLOBAL },
  ROOM_REACT_MISSED: { id: BINDABLE_ACTION_IDS.ROOM_REACT_MISSED, scope: GLOBAL },
} as const satisfies Record<BindableActionKey, IBindableAction>;

const binding = (
  actionId: BindableActionId,
  modifiers: readonly KeyModifier[],
  key: string,
): IHotkeyBinding => ({ actionId, chord: { key, modifiers: [...modifiers] } });

// Snap zones 1 to 3 take mod+shift because mod+alt with 1, 2 and 3 belongs to the room reactions.
export const DEFAULT_BINDINGS: readonly IHotkeyBinding[] = Object.freeze([
  binding(BINDABLE_ACTION_IDS.WINDOW_TOGGLE_VISIBILITY, ['mod', 'alt'], '\\'),
  binding(BINDABLE_ACTION_IDS.WINDOW_PANIC_HIDE, ['mod', 'alt'], '.'),
  binding(BINDABLE_ACTION_IDS.WINDOW_TOGGLE_GHOST, ['mod', 'alt'], 'g'),
  binding(BINDABLE_ACTION_IDS.WINDOW_TOGGLE_PROTECTION, ['mod', 'alt'], 'h'),
  binding(BINDABLE_ACTION_IDS.WINDOW_TOGGLE_ON_TOP, ['mod', 'alt'], 't'),
  binding(BINDABLE_ACTION_IDS.WINDOW_TOGGLE_MODE, ['mod', 'alt'], 'm'),
  binding(BINDABLE_ACTION_IDS.WINDOW_OPACITY_DOWN, ['mod', 'alt'], '['),
  binding(BINDABLE_ACTION_IDS.WINDOW_OPACITY_UP, ['mod', 'alt'], ']'),
  binding(BINDABLE_ACTION_IDS.WINDOW_MOVE_UP, ['mod', 'alt'], 'up'),
  binding(BINDABLE_ACTION_IDS.WINDOW_MOVE_DOWN, ['mod', 'alt'], 'down'),
  binding(BINDABLE_ACTION_IDS.WINDOW_MOVE_LEFT, ['mod', 'alt'], 'left'),
  binding(BINDABLE_ACTION_IDS.WINDOW_MOVE_RIGHT, ['mod', 'alt'], 'right'),
  binding(BINDABLE_ACTION_IDS.WINDOW_SNAP_1, ['mod', 'shift'], '1'),
  binding(BINDABLE_ACTION_IDS.WINDOW_SNAP_2, ['mod', 'shift'], '2'),
  binding(BINDABLE_ACTION_IDS.WINDOW_SNAP_3, ['mod', 'shift'], '3'),
  binding(BINDABLE_ACTION_IDS.WINDOW_SNAP_4, ['mod', 'alt'], '4'),
  binding(BINDABLE_ACTION_IDS.WINDOW_SNAP_5, ['mod', 'alt'], '5'),
  binding(BINDABLE_ACTION_IDS.WINDOW_SNAP_6, ['mod', 'alt'], '6'),
  binding(BINDABLE_ACTION_IDS.WINDOW_SNAP_7, ['mod', 'alt'], '7'),
  binding(BINDABLE_ACTION_IDS.WINDOW_SNAP_8, ['mod', 'alt'], '8'),
  binding(BINDABLE_ACTION_IDS.WINDOW_SNAP_9, ['mod', 'alt'], '9'),
  binding(BINDABLE_ACTION_IDS.WINDOW_NEXT_DISPLAY, ['mod', 'alt', 'shift'], 'd'),
  binding(BINDABLE_ACTION_IDS.COMMAND_ANSWER_NOW, ['mod', 'alt'], 'enter'),
  binding(BINDABLE_ACTION_IDS.COMMAND_RECORDING_PAUSE, ['mod', 'alt'], 'p'),
  binding(BINDABLE_ACTION_IDS.COMMAND_RECORDING_MUTE, ['mod', 'alt'], 'u'),
  binding(BINDABLE_ACTION_IDS.COMMAND_CAPTURE_SCREENSHOT, ['mod', 'alt'], 's'),
  binding(BINDABLE_ACTION_IDS.COMMAND_CAPTURE_FULLSCREEN, ['mod', 'alt'], 'f'),
  binding(BINDABLE_ACTION_IDS.COMMAND_SCREENSHOT_SUBMIT, ['mod', 'alt', 'shift'], 's'),
  binding(BINDABLE_ACTION_IDS.COMMAND_ANSWER_PREV, ['alt'], 'up'),
  binding(BINDABLE_ACTION_IDS.COMMAND_ANSWER_NEXT, ['alt'], 'down'),
  binding(BINDABLE_ACTION_IDS.COMMAND_ANSWER_SCROLL_UP, ['alt', 'shift'], 'up'),
  binding(BINDABLE_ACTION_IDS.COMMAND_ANSWER_SCROLL_DOWN, ['alt', 'shift'], 'down'),
  binding(BINDABLE_ACTION_IDS.COMMAND_ANSWER_LATEST, ['alt'], 'enter'),
  binding(BINDABLE_ACTION_IDS.COMMAND_ANSWER_PIN, ['alt'], 'p'),
  binding(BINDABLE_ACTION_IDS.COMMAND_ANSWER_AUTOSCROLL, ['alt'], 'a'),
  binding(BINDABLE_ACTION_IDS.COMMAND_ANSWER_FONT_UP, ['alt'], '='),
  binding(BINDABLE_ACTION_IDS.COMMAND_ANSWER_FONT_DOWN, ['alt'], '-'),
  binding(BINDABLE_ACTION_IDS.ROOM_SHARE_PAUSE, ['mod', 'alt', 'shift'], 'p'),
  binding(BINDABLE_ACTION_IDS.ROOM_QUICK_REPLY_1, ['alt'], '1'),
  binding(BINDABLE_ACTION_IDS.ROOM_QUICK_REPLY_2, ['alt'], '2'),
  binding(BINDABLE_ACTION_IDS.ROOM_QUICK_REPLY_3, ['alt'], '3'),
  binding(BINDABLE_ACTION_IDS.ROOM_QUICK_REPLY_4, ['alt'], '4'),
  binding(BINDABLE_ACTION_IDS.ROOM_QUICK_REPLY_5, ['alt'], '5'),
  binding(BINDABLE_ACTION_IDS.ROOM_REACT_TAKEN, ['mod', 'alt'], '1'),
  binding(BINDABLE_ACTION_IDS.ROOM_REACT_LATER, ['mod', 'alt'], '2'),
  binding(BINDABLE_ACTION_IDS.ROOM_REACT_MISSED, ['mod', 'alt'], '3'),
]);
