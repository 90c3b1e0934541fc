// The names of every channel between a window and the main process, one record per domain.
// The main process registers the domains in the order of this file.

export const PING_CHANNELS = {
  INVOKE: 'bridge:ping:invoke',
} as const;

export const RENDERER_STORAGE_CHANNELS = {
  GET_ALL: 'bridge:renderer-storage:get-all',
  SET: 'bridge:renderer-storage:set',
  REMOVE: 'bridge:renderer-storage:remove',
  CHANGED: 'bridge:renderer-storage:changed',
} as const;

export const SECURE_TOKEN_STORAGE_CHANNELS = {
  SET: 'bridge:secure-token-storage:set',
  GET: 'bridge:secure-token-storage:get',
  CLEAR: 'bridge:secure-token-storage:clear',
} as const;

export const AUTH_TOKEN_CHANNELS = {
  REFRESH: 'bridge:auth-token:refresh',
  UPDATED: 'bridge:auth-token:updated',
  CLEARED: 'bridge:auth-token:cleared',
} as const;

export const WINDOW_CHANNELS = {
  SET_MODE: 'bridge:window:set-mode',
  GET_MODE: 'bridge:window:get-mode',
} as const;

export const WINDOW_CONTROL_CHANNELS = {
  SET_CONTENT_PROTECTION: 'bridge:window-control:set-content-protection',
  SET_CURSOR_CONCEALMENT: 'bridge:window-control:set-cursor-concealment',
  SET_FOLLOW_LATEST: 'bridge:window-control:set-follow-latest',
  SET_ANSWER_AUTO_SCROLL: 'bridge:window-control:set-answer-auto-scroll',
  SET_ANSWER_FONT_SCALE: 'bridge:window-control:set-answer-font-scale',
  SET_ANSWER_SCROLL_SPEED: 'bridge:window-control:set-answer-scroll-speed',
  SET_GHOST: 'bridge:window-control:set-ghost',
  SET_ALWAYS_ON_TOP: 'bridge:window-control:set-always-on-top',
  SET_HIDE_FROM_TASKBAR: 'bridge:window-control:set-hide-from-taskbar',
  SET_OPACITY: 'bridge:window-control:set-opacity',
  SET_DISPLAY_MODE: 'bridge:window-control:set-display-mode',
  MOVE: 'bridge:window-control:move',
  RESIZE_OVERLAY: 'bridge:window-control:resize-overlay',
  MINIMIZE: 'bridge:window-control:minimize',
  TOGGLE_MAXIMIZE: 'bridge:window-control:toggle-maximize',
  CLOSE: 'bridge:window-control:close',
  SNAP: 'bridge:window-control:snap',
  NEXT_DISPLAY: 'bridge:window-control:next-display',
  PANIC_HIDE: 'bridge:window-control:panic-hide',
  GET_STATE: 'bridge:window-control:get-state',
  STATE_CHANGED: 'bridge:window-control:state-changed',
  OVERLAY_SYNC: 'bridge:window-control:overlay-sync',
  OVERLAY_SNAPSHOT: 'bridge:window-control:overlay-snapshot',
  OVERLAY_GET_SNAPSHOT: 'bridge:window-control:overlay-get-snapshot',
  SCREENSHOT_COMMAND: 'bridge:window-control:screenshot-command',
} as const;

export const HOTKEY_CHANNELS = {
  SYNC_BINDINGS: 'bridge:hotkeys:sync-bindings',
  GET_BINDINGS: 'bridge:hotkeys:get-bindings',
  DISPATCH: 'bridge:hotkeys:dispatch',
  BINDINGS_CHANGED: 'bridge:hotkeys:bindings-changed',
  GET_REJECTED: 'bridge:hotkeys:get-rejected',
  REJECTED_CHANGED: 'bridge:hotkeys:rejected-changed',
} as const;

export const HOTKEY_CHEATSHEET_CHANNELS = {
  GET_SETTINGS: 'bridge:hotkey-cheatsheet:get-settings',
  SET_SETTINGS: 'bridge:hotkey-cheatsheet:set-settings',
  TOGGLE: 'bridge:hotkey-cheatsheet:toggle',
  SETTINGS_CHANGED: 'bridge:hotkey-cheatsheet:settings-changed',
} as const;

export const MODE_HINT_CHANNELS = {
  GET_STATE: 'bridge:mode-hint:get-state',
  DISMISS: 'bridge:mode-hint:dismiss',
  STATE_CHANGED: 'bridge:mode-hint:state-changed',
  GET_SETTINGS: 'bridge:mode-hint:get-settings',
  SET_SETTINGS: 'bridge:mode-hint:set-settings',
  SET_MOUSE_PASSTHROUGH: 'bridge:mode-hint:set-mouse-passthrough',
  DRAG_START: 'bridge:mode-hint:drag-start',
  DRAG_MOVE: 'bridge:mode-hint:drag-move',
  DRAG_END: 'bridge:mode-hint:drag-end',
} as const;

export const AUDIO_CHANNELS = {
  PER_APP_SUPPORTED: 'bridge:audio:per-app-supported',
  LIST_SOURCES: 'bridge:audio:list-sources',
  WATCH_START: 'bridge:audio:watch-sources-start',
  WATCH_STOP: 'bridge:audio:watch-sources-stop',
  START: 'bridge:audio:start',
  STOP: 'bridge:audio:stop',
  FRAME: 'bridge:audio:frame',
  SOURCES: 'bridge:audio:sources',
  STATE: 'bridge:audio:state',
} as const;

export const EXTERNAL_BROWSER_CHANNELS = {
  OPEN_EXTERNAL: 'bridge:external-browser:open-external',
} as const;

export const CAPTURE_CHANNELS = {
  FULL_SCREEN: 'bridge:capture:full-screen',
  REGION: 'bridge:capture:region',
  CROP: 'bridge:capture:crop',
  CANCEL: 'bridge:capture:cancel',
  OPEN_PERMISSION_SETTINGS: 'bridge:capture:open-permission-settings',
} as const;

export const ROOM_MEDIA_CHANNELS = {
  PICK_SOURCE: 'bridge:room-media:pick-source',
  REPICK_SOURCE: 'bridge:room-media:repick-source',
  CLEAR_SOURCE: 'bridge:room-media:clear-source',
  LIST_SOURCES: 'bridge:room-media:list-sources',
  CONFIRM_SOURCE: 'bridge:room-media:confirm-source',
  CANCEL_SOURCE: 'bridge:room-media:cancel-source',
  START_AUDIO: 'bridge:room-media:start-audio',
  STOP_AUDIO: 'bridge:room-media:stop-audio',
  SOURCE_LOST: 'bridge:room-media:source-lost',
  AUDIO_FRAME: 'bridge:room-media:audio-frame',
} as const;

export const UPDATE_CHANNELS = {
  CHECK: 'bridge:update:check',
  RESTART_AND_INSTALL: 'bridge:update:restart-and-install',
  GET_STATUS: 'bridge:update:get-status',
  STATUS: 'bridge:update:status',
  PROGRESS: 'bridge:update:progress',
} as const;

type ValuesOf<T> = T[keyof T];

/** Any one of the 87 channel names. */
export type IpcChannel =
  | ValuesOf<typeof PING_CHANNELS>
  | ValuesOf<typeof RENDERER_STORAGE_CHANNELS>
  | ValuesOf<typeof SECURE_TOKEN_STORAGE_CHANNELS>
  | ValuesOf<typeof AUTH_TOKEN_CHANNELS>
  | ValuesOf<typeof WINDOW_CHANNELS>
  | ValuesOf<typeof WINDOW_CONTROL_CHANNELS>
  | ValuesOf<typeof HOTKEY_CHANNELS>
  | ValuesOf<typeof HOTKEY_CHEATSHEET_CHANNELS>
  | ValuesOf<typeof MODE_HINT_CHANNELS>
  | ValuesOf<typeof AUDIO_CHANNELS>
  | ValuesOf<typeof EXTERNAL_BROWSER_CHANNELS>
  | ValuesOf<typeof CAPTURE_CHANNELS>
  | ValuesOf<typeof ROOM_MEDIA_CHANNELS>
  | ValuesOf<typeof UPDATE_CHANNELS>;
