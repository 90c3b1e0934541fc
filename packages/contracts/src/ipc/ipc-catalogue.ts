import {
  AUDIO_CHANNELS,
  AUTH_TOKEN_CHANNELS,
  CAPTURE_CHANNELS,
  EXTERNAL_BROWSER_CHANNELS,
  HOTKEY_CHANNELS,
  HOTKEY_CHEATSHEET_CHANNELS,
  MODE_HINT_CHANNELS,
  PING_CHANNELS,
  RENDERER_STORAGE_CHANNELS,
  ROOM_MEDIA_CHANNELS,
  SECURE_TOKEN_STORAGE_CHANNELS,
  UPDATE_CHANNELS,
  WINDOW_CHANNELS,
  WINDOW_CONTROL_CHANNELS,
} from './channels';
import {
  AUDIO_REASON_CODES,
  AudioPayload,
  type AudioCaptureMode,
  type IAudioFramePayload,
  type IAudioLifecycleEvent,
  type IAudioSource,
} from './audio';
import {
  type AuthTokenRefreshResult,
  type IRendererStorageChange,
  type ISecureRefreshTokenRecord,
  isRendererStorageChange,
  isSecureRefreshTokenRecord,
  type PingInvokeResponse,
  type RendererStorageSnapshot,
  type SecureTokenStorageGetResponse,
} from './bridge-records';
import { CAPTURE_REASON_CODES, CaptureGuards, type CaptureResponse, type ICropRect } from './capture';
import { type BindableActionId, type IHotkeyBinding } from './hotkey-actions';
import { HotkeyCheatsheetGuards } from './hotkey-cheatsheet-guards';
import { HotkeyGuards } from './hotkey-guards';
import {
  type IpcArgsGuard,
  type IpcDomainBridge,
  type IpcDomainDescriptors,
  type IpcDomainHandlers,
  IpcDescriptorFactory,
} from './ipc-descriptor';
import { isDragDelta, ModeHintGuards } from './mode-hint-guards';
import { OverlayGuards } from './overlay-guards';
import {
  type IOverlayHudSnapshot,
  isOverlayHudSnapshot,
  isScreenshotCommand,
  type ScreenshotCommand,
} from './overlay-hud-snapshot';
import {
  type IRoomAudioStartPayload,
  type IShareSource,
  type IShareSourceConfirmPayload,
  type IRoomAudioFramePayload,
  ROOM_AUDIO_SCOPES,
  ROOM_MEDIA_REASON_CODES,
  type RoomAudioResponse,
  RoomMediaGuards,
  type ShareSourceResponse,
} from './room-media';
import { type IUpdateProgress, type IUpdateStatus, UpdateGuards } from './update-status';
import { attempt, isFiniteNumberValue, isNonEmptyText } from './value-checks';
import {
  type HotkeyCheatsheetSettings,
  type IModeHintState,
  type IOverlaySize,
  type ModeHintDragDelta,
  type ModeHintSettings,
  type MoveDirection,
  type SnapZone,
  type WindowControlState,
  type WindowGetModeResponse,
  type WindowModeKind,
  type WindowOpOutcome,
} from './window-state';

const { request, message, relayedMessage, sync, event } = IpcDescriptorFactory;

/** A payload in the text form of a rejection: texts unchanged, numbers and flags as usual. */
function payloadText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    if (typeof value === 'object' && value !== null) return JSON.stringify(value) ?? String(value);
    return String(value);
  } catch {
    // A cyclic record, a BigInt inside one, or an object without a text form.
    return attempt(() => Object.prototype.toString.call(value), '[unreadable]');
  }
}

/** Checks the first argument of a call; further arguments are ignored. */
function firstArg<T>(guard: (value: unknown) => value is T): IpcArgsGuard<[T]> {
  return (args): args is [T] => guard(args[0]);
}

function rejectWith(prefix: string) {
  return { reject: (args: readonly unknown[]) => `${prefix}${payloadText(args[0])}` };
}

/** A window-control request: a bad payload rejects with the channel named in the text. */
function windowControlGuard<T>(channel: string, guard: (value: unknown) => value is T) {
  return {
    kind: 'guard' as const,
    accepts: firstArg(guard),
    invalid: rejectWith(`[ipc] ${channel} got invalid payload: `),
  };
}

function setFlag<C extends string, M extends string>(channel: C, method: M) {
  return request<WindowOpOutcome>()({
    channel,
    method,
    check: windowControlGuard(channel, OverlayGuards.isBooleanFlag),
  });
}

function windowOp<C extends string, M extends string>(channel: C, method: M) {
  return request<WindowOpOutcome>()({ channel, method });
}

export const PING_IPC = {
  INVOKE: request<PingInvokeResponse>()({ channel: PING_CHANNELS.INVOKE, method: 'invoke' }),
} as const;

const isStorageSet = (args: readonly unknown[]): args is [key: string, value: string] =>
  isNonEmptyText(args[0]) && typeof args[1] === 'string';

export const RENDERER_STORAGE_IPC = {
  GET_ALL: sync<RendererStorageSnapshot>()({ channel: RENDERER_STORAGE_CHANNELS.GET_ALL }),
  SET: message({
    channel: RENDERER_STORAGE_CHANNELS.SET,
    method: 'setItem',
    check: { kind: 'guard', accepts: isStorageSet },
  }),
  REMOVE: message({
    channel: RENDERER_STORAGE_CHANNELS.REMOVE,
    method: 'removeItem',
    check: { kind: 'guard', accepts: firstArg(isNonEmptyText) },
  }),
  CHANGED: event<IRendererStorageChange>()({
    channel: RENDERER_STORAGE_CHANNELS.CHANGED,
    method: null,
    audience: 'other-windows',
    check: { kind: 'guard', accepts: isRendererStorageChange },
  }),
} as const;

export const SECURE_TOKEN_STORAGE_IPC = {
  SET: request<void>()({
    channel: SECURE_TOKEN_STORAGE_CHANNELS.SET,
    method: 'setRefreshToken',
    check: {
      kind: 'guard',
      accepts: firstArg<ISecureRefreshTokenRecord>(isSecureRefreshTokenRecord),
      // The record holds the token itself, so the text never repeats the payload.
      invalid: { reject: () => `[ipc] ${SECURE_TOKEN_STORAGE_CHANNELS.SET} got invalid payload` },
    },
  }),
  GET: request<SecureTokenStorageGetResponse>()({
    channel: SECURE_TOKEN_STORAGE_CHANNELS.GET,
    method: 'getRefreshToken',
  }),
  CLEAR: request<void>()({ channel: SECURE_TOKEN_STORAGE_CHANNELS.CLEAR, method: 'clearRefreshToken' }),
} as const;

export const AUTH_TOKEN_IPC = {
  REFRESH: request<AuthTokenRefreshResult>()({ channel: AUTH_TOKEN_CHANNELS.REFRESH, method: 'refresh' }),
  UPDATED: event<string>()({
    channel: AUTH_TOKEN_CHANNELS.UPDATED,
    method: 'onUpdated',
    audience: 'all-windows',
  }),
  CLEARED: event()({ channel: AUTH_TOKEN_CHANNELS.CLEARED, method: 'onCleared', audience: 'all-windows' }),
} as const;

export const WINDOW_IPC = {
  SET_MODE: request<void>()({
    channel: WINDOW_CHANNELS.SET_MODE,
    method: 'setMode',
    check: {
      kind: 'guard',
      accepts: firstArg<WindowModeKind>(OverlayGuards.isWindowMode),
      invalid: rejectWith(`[ipc] ${WINDOW_CHANNELS.SET_MODE} got invalid mode: `),
    },
  }),
  GET_MODE: request<WindowGetModeResponse>()({ channel: WINDOW_CHANNELS.GET_MODE, method: 'getMode' }),
} as const;

const WC = WINDOW_CONTROL_CHANNELS;

export const WINDOW_CONTROL_IPC = {
  SET_CONTENT_PROTECTION: setFlag(WC.SET_CONTENT_PROTECTION, 'setContentProtection'),
  SET_CURSOR_CONCEALMENT: setFlag(WC.SET_CURSOR_CONCEALMENT, 'setCursorConcealment'),
  SET_FOLLOW_LATEST: setFlag(WC.SET_FOLLOW_LATEST, 'setFollowLatest'),
  SET_ANSWER_AUTO_SCROLL: setFlag(WC.SET_ANSWER_AUTO_SCROLL, 'setAnswerAutoScroll'),
  // Font scale and scroll speed are clamped by the window controller, so any finite number passes.
  SET_ANSWER_FONT_SCALE: request<WindowOpOutcome>()({
    channel: WC.SET_ANSWER_FONT_SCALE,
    method: 'setAnswerFontScale',
    check: windowControlGuard(WC.SET_ANSWER_FONT_SCALE, isFiniteNumberValue),
  }),
  SET_ANSWER_SCROLL_SPEED: request<WindowOpOutcome>()({
    channel: WC.SET_ANSWER_SCROLL_SPEED,
    method: 'setAnswerAutoScrollSpeed',
    check: windowControlGuard(WC.SET_ANSWER_SCROLL_SPEED, isFiniteNumberValue),
  }),
  SET_GHOST: setFlag(WC.SET_GHOST, 'setGhost'),
  SET_ALWAYS_ON_TOP: setFlag(WC.SET_ALWAYS_ON_TOP, 'setAlwaysOnTop'),
  SET_HIDE_FROM_TASKBAR: setFlag(WC.SET_HIDE_FROM_TASKBAR, 'setHideFromTaskbar'),
  SET_OPACITY: request<WindowOpOutcome>()({
    channel: WC.SET_OPACITY,
    method: 'setOpacity',
    check: windowControlGuard(WC.SET_OPACITY, OverlayGuards.isOpacity),
  }),
  SET_DISPLAY_MODE: request<WindowOpOutcome>()({
    channel: WC.SET_DISPLAY_MODE,
    method: 'setDisplayMode',
    check: windowControlGuard<WindowModeKind>(WC.SET_DISPLAY_MODE, OverlayGuards.isWindowMode),
  }),
  MOVE: request<WindowOpOutcome>()({
    channel: WC.MOVE,
    method: 'move',
    check: windowControlGuard<MoveDirection>(WC.MOVE, OverlayGuards.isMoveDirection),
  }),
  RESIZE_OVERLAY: request<WindowOpOutcome>()({
    channel: WC.RESIZE_OVERLAY,
    method: 'resizeOverlay',
    check: windowControlGuard<IOverlaySize>(WC.RESIZE_OVERLAY, OverlayGuards.isOverlaySize),
  }),
  MINIMIZE: windowOp(WC.MINIMIZE, 'minimize'),
  TOGGLE_MAXIMIZE: windowOp(WC.TOGGLE_MAXIMIZE, 'toggleMaximize'),
  CLOSE: windowOp(WC.CLOSE, 'close'),
  SNAP: request<WindowOpOutcome>()({
    channel: WC.SNAP,
    method: 'snap',
    check: windowControlGuard<SnapZone>(WC.SNAP, OverlayGuards.isSnapZone),
  }),
  NEXT_DISPLAY: windowOp(WC.NEXT_DISPLAY, 'nextDisplay'),
  PANIC_HIDE: request<void>()({ channel: WC.PANIC_HIDE, method: 'panicHide' }),
  GET_STATE: request<WindowControlState | null>()({ channel: WC.GET_STATE, method: 'getState' }),
  STATE_CHANGED: event<WindowControlState>()({
    channel: WC.STATE_CHANGED,
    method: 'onStateChanged',
    audience: 'main-and-overlay-windows',
  }),
  OVERLAY_SYNC: message({
    channel: WC.OVERLAY_SYNC,
    method: 'syncOverlaySnapshot',
    check: { kind: 'guard', accepts: firstArg<IOverlayHudSnapshot>(isOverlayHudSnapshot) },
  }),
  OVERLAY_SNAPSHOT: event<IOverlayHudSnapshot>()({
    channel: WC.OVERLAY_SNAPSHOT,
    method: 'onOverlaySnapshot',
    audience: 'overlay-window',
  }),
  OVERLAY_GET_SNAPSHOT: request<IOverlayHudSnapshot | null>()({
    channel: WC.OVERLAY_GET_SNAPSHOT,
    method: 'getOverlaySnapshot',
  }),
  SCREENSHOT_COMMAND: relayedMessage({
    channel: WC.SCREENSHOT_COMMAND,
    method: 'sendScreenshotCommand',
    check: { kind: 'guard', accepts: firstArg<ScreenshotCommand>(isScreenshotCommand) },
    relay: { audience: 'main-window', method: 'onScreenshotCommand' },
  }),
} as const;

export const HOTKEY_IPC = {
  SYNC_BINDINGS: request<void>()({
    channel: HOTKEY_CHANNELS.SYNC_BINDINGS,
    method: 'syncBindings',
    check: {
      kind: 'guard',
      accepts: firstArg<IHotkeyBinding[]>(HotkeyGuards.isHotkeyBindings),
      invalid: { reject: () => `[ipc] ${HOTKEY_CHANNELS.SYNC_BINDINGS} got invalid bindings payload` },
    },
  }),
  GET_BINDINGS: request<IHotkeyBinding[]>()({ channel: HOTKEY_CHANNELS.GET_BINDINGS, method: 'getBindings' }),
  DISPATCH: event<BindableActionId>()({
    channel: HOTKEY_CHANNELS.DISPATCH,
    method: 'onDispatch',
    audience: 'main-window',
  }),
  BINDINGS_CHANGED: event<IHotkeyBinding[]>()({
    channel: HOTKEY_CHANNELS.BINDINGS_CHANGED,
    method: 'onBindingsChanged',
    audience: 'all-windows',
  }),
  GET_REJECTED: request<BindableActionId[]>()({
    channel: HOTKEY_CHANNELS.GET_REJECTED,
    method: 'getRejected',
  }),
  REJECTED_CHANGED: event<BindableActionId[]>()({
    channel: HOTKEY_CHANNELS.REJECTED_CHANGED,
    method: 'onRejectedChanged',
    audience: 'all-windows',
  }),
} as const;

export const HOTKEY_CHEATSHEET_IPC = {
  GET_SETTINGS: request<HotkeyCheatsheetSettings>()({
    channel: HOTKEY_CHEATSHEET_CHANNELS.GET_SETTINGS,
    method: 'getSettings',
  }),
  SET_SETTINGS: request<HotkeyCheatsheetSettings>()({
    channel: HOTKEY_CHEATSHEET_CHANNELS.SET_SETTINGS,
    method: 'setSettings',
    check: {
      kind: 'sanitize',
      sanitize: (args): [Partial<HotkeyCheatsheetSettings>] => [
        HotkeyCheatsheetGuards.sanitizePatch(args[0]),
      ],
    },
  }),
  TOGGLE: request<HotkeyCheatsheetSettings>()({
    channel: HOTKEY_CHEATSHEET_CHANNELS.TOGGLE,
    method: 'toggle',
  }),
  SETTINGS_CHANGED: event<HotkeyCheatsheetSettings>()({
    channel: HOTKEY_CHEATSHEET_CHANNELS.SETTINGS_CHANGED,
    method: 'onSettingsChanged',
    audience: 'all-windows',
  }),
} as const;

export const MODE_HINT_IPC = {
  GET_STATE: request<IModeHintState>()({ channel: MODE_HINT_CHANNELS.GET_STATE, method: 'getState' }),
  DISMISS: request<void>()({ channel: MODE_HINT_CHANNELS.DISMISS, method: 'dismiss' }),
  STATE_CHANGED: event<IModeHintState>()({
    channel: MODE_HINT_CHANNELS.STATE_CHANGED,
    method: 'onStateChanged',
    audience: 'mode-hint-window',
  }),
  GET_SETTINGS: request<ModeHintSettings>()({
    channel: MODE_HINT_CHANNELS.GET_SETTINGS,
    method: 'getSettings',
  }),
  SET_SETTINGS: request<ModeHintSettings>()({
    channel: MODE_HINT_CHANNELS.SET_SETTINGS,
    method: 'setSettings',
    check: { kind: 'sanitize', sanitize: (args): [ModeHintSettings] => [ModeHintGuards.sanitize(args[0])] },
  }),
  SET_MOUSE_PASSTHROUGH: message({
    channel: MODE_HINT_CHANNELS.SET_MOUSE_PASSTHROUGH,
    method: 'setMousePassthrough',
    check: { kind: 'guard', accepts: firstArg(OverlayGuards.isBooleanFlag) },
  }),
  DRAG_START: message({ channel: MODE_HINT_CHANNELS.DRAG_START, method: 'dragStart' }),
  DRAG_MOVE: message({
    channel: MODE_HINT_CHANNELS.DRAG_MOVE,
    method: 'dragMove',
    check: { kind: 'guard', accepts: firstArg<ModeHintDragDelta>(isDragDelta) },
  }),
  DRAG_END: message({ channel: MODE_HINT_CHANNELS.DRAG_END, method: 'dragEnd' }),
} as const;

const isAudioStart = (args: readonly unknown[]): args is [sourceId: string, mode: AudioCaptureMode] =>
  AudioPayload.isSourceId(args[0]) && AudioPayload.isCaptureMode(args[1]);

export const AUDIO_IPC = {
  PER_APP_SUPPORTED: request<boolean>()({
    channel: AUDIO_CHANNELS.PER_APP_SUPPORTED,
    method: 'isPerAppSupported',
  }),
  LIST_SOURCES: request<IAudioSource[]>()({ channel: AUDIO_CHANNELS.LIST_SOURCES, method: 'listSources' }),
  WATCH_START: request<void>()({ channel: AUDIO_CHANNELS.WATCH_START, method: 'startSourceWatch' }),
  WATCH_STOP: request<void>()({ channel: AUDIO_CHANNELS.WATCH_STOP, method: 'stopSourceWatch' }),
  // Rejects with the bare reason code, not an "[ipc] " text: the audio capability shows it as is.
  START: request<void>()({
    channel: AUDIO_CHANNELS.START,
    method: 'start',
    check: {
      kind: 'guard',
      accepts: isAudioStart,
      invalid: { reject: () => AUDIO_REASON_CODES.INVALID_PAYLOAD },
    },
  }),
  STOP: request<void>()({ channel: AUDIO_CHANNELS.STOP, method: 'stop' }),
  FRAME: event<IAudioFramePayload>()({
    channel: AUDIO_CHANNELS.FRAME,
    method: 'subscribeFrames',
    audience: 'capture-owner',
  }),
  SOURCES: event<IAudioSource[]>()({
    channel: AUDIO_CHANNELS.SOURCES,
    method: 'subscribeSources',
    audience: 'all-windows',
  }),
  STATE: event<IAudioLifecycleEvent>()({
    channel: AUDIO_CHANNELS.STATE,
    method: 'subscribeState',
    audience: 'all-windows',
  }),
} as const;

export const EXTERNAL_BROWSER_IPC = {
  // Refusing addresses that are not https is the browser service's rule, after this check.
  OPEN_EXTERNAL: request<void>()({
    channel: EXTERNAL_BROWSER_CHANNELS.OPEN_EXTERNAL,
    method: 'openExternal',
    check: {
      kind: 'guard',
      accepts: firstArg((value: unknown): value is string => typeof value === 'string'),
      invalid: rejectWith(`[ipc] ${EXTERNAL_BROWSER_CHANNELS.OPEN_EXTERNAL} got non-string url: `),
    },
  }),
} as const;

export const CAPTURE_IPC = {
  FULL_SCREEN: request<CaptureResponse>()({
    channel: CAPTURE_CHANNELS.FULL_SCREEN,
    method: 'captureFullScreen',
  }),
  REGION: request<CaptureResponse>()({ channel: CAPTURE_CHANNELS.REGION, method: 'captureRegion' }),
  CROP: request<CaptureResponse>()({
    channel: CAPTURE_CHANNELS.CROP,
    method: 'crop',
    check: {
      kind: 'guard',
      accepts: firstArg<ICropRect>(CaptureGuards.isCropRect),
      invalid: { reply: { error: true, reason: CAPTURE_REASON_CODES.INVALID_PAYLOAD } },
    },
  }),
  CANCEL: request<CaptureResponse>()({ channel: CAPTURE_CHANNELS.CANCEL, method: 'cancel' }),
  OPEN_PERMISSION_SETTINGS: request<boolean>()({
    channel: CAPTURE_CHANNELS.OPEN_PERMISSION_SETTINGS,
    method: 'openPermissionSettings',
  }),
} as const;

// The scope "none" is a valid stored choice but never a sound to start.
const isStartableRoomAudio = (value: unknown): value is IRoomAudioStartPayload =>
  attempt(
    () => RoomMediaGuards.isRoomAudioStartPayload(value) && value.source.scope !== ROOM_AUDIO_SCOPES.NONE,
    false,
  );

export const ROOM_MEDIA_IPC = {
  PICK_SOURCE: request<ShareSourceResponse>()({
    channel: ROOM_MEDIA_CHANNELS.PICK_SOURCE,
    method: 'pickSource',
  }),
  REPICK_SOURCE: request<ShareSourceResponse>()({
    channel: ROOM_MEDIA_CHANNELS.REPICK_SOURCE,
    method: 'repickSource',
  }),
  CLEAR_SOURCE: request<void>()({ channel: ROOM_MEDIA_CHANNELS.CLEAR_SOURCE, method: 'clearSource' }),
  LIST_SOURCES: request<IShareSource[]>()({
    channel: ROOM_MEDIA_CHANNELS.LIST_SOURCES,
    method: 'listSources',
  }),
  CONFIRM_SOURCE: request<ShareSourceResponse>()({
    channel: ROOM_MEDIA_CHANNELS.CONFIRM_SOURCE,
    method: 'confirmSource',
    check: {
      kind: 'guard',
      accepts: firstArg<IShareSourceConfirmPayload>(RoomMediaGuards.isShareSourceConfirmPayload),
      invalid: { reply: { error: ROOM_MEDIA_REASON_CODES.INVALID_PAYLOAD } },
    },
  }),
  CANCEL_SOURCE: request<ShareSourceResponse>()({
    channel: ROOM_MEDIA_CHANNELS.CANCEL_SOURCE,
    method: 'cancelSource',
  }),
  START_AUDIO: request<RoomAudioResponse>()({
    channel: ROOM_MEDIA_CHANNELS.START_AUDIO,
    method: 'startAudio',
    check: {
      kind: 'guard',
      accepts: firstArg(isStartableRoomAudio),
      invalid: { reply: { error: ROOM_MEDIA_REASON_CODES.INVALID_PAYLOAD } },
    },
  }),
  STOP_AUDIO: request<void>()({ channel: ROOM_MEDIA_CHANNELS.STOP_AUDIO, method: 'stopAudio' }),
  SOURCE_LOST: event()({
    channel: ROOM_MEDIA_CHANNELS.SOURCE_LOST,
    method: 'subscribeLost',
    audience: 'all-windows',
  }),
  AUDIO_FRAME: event<IRoomAudioFramePayload>()({
    channel: ROOM_MEDIA_CHANNELS.AUDIO_FRAME,
    method: 'subscribeFrames',
    audience: 'capture-owner',
  }),
} as const;

export const UPDATE_IPC = {
  CHECK: request<IUpdateStatus>()({ channel: UPDATE_CHANNELS.CHECK, method: 'check' }),
  RESTART_AND_INSTALL: request<void>()({
    channel: UPDATE_CHANNELS.RESTART_AND_INSTALL,
    method: 'restartAndInstall',
  }),
  GET_STATUS: request<IUpdateStatus>()({ channel: UPDATE_CHANNELS.GET_STATUS, method: 'getStatus' }),
  STATUS: event<IUpdateStatus>()({
    channel: UPDATE_CHANNELS.STATUS,
    method: 'onStatus',
    audience: 'all-windows',
    check: { kind: 'guard', accepts: UpdateGuards.isUpdateStatus },
  }),
  PROGRESS: event<IUpdateProgress>()({
    channel: UPDATE_CHANNELS.PROGRESS,
    method: 'onProgress',
    audience: 'all-windows',
    check: { kind: 'guard', accepts: UpdateGuards.isUpdateProgress },
  }),
} as const;

// Compile-time proof that each descriptor record covers its name record, key for key and name for
// name. (Checked by assignment, not `satisfies`, which would widen the inferred method literals.)
const _covered: [
  IpcDomainDescriptors<typeof PING_CHANNELS>,
  IpcDomainDescriptors<typeof RENDERER_STORAGE_CHANNELS>,
  IpcDomainDescriptors<typeof SECURE_TOKEN_STORAGE_CHANNELS>,
  IpcDomainDescriptors<typeof AUTH_TOKEN_CHANNELS>,
  IpcDomainDescriptors<typeof WINDOW_CHANNELS>,
  IpcDomainDescriptors<typeof WINDOW_CONTROL_CHANNELS>,
  IpcDomainDescriptors<typeof HOTKEY_CHANNELS>,
  IpcDomainDescriptors<typeof HOTKEY_CHEATSHEET_CHANNELS>,
  IpcDomainDescriptors<typeof MODE_HINT_CHANNELS>,
  IpcDomainDescriptors<typeof AUDIO_CHANNELS>,
  IpcDomainDescriptors<typeof EXTERNAL_BROWSER_CHANNELS>,
  IpcDomainDescriptors<typeof CAPTURE_CHANNELS>,
  IpcDomainDescriptors<typeof ROOM_MEDIA_CHANNELS>,
  IpcDomainDescriptors<typeof UPDATE_CHANNELS>,
] = [
  PING_IPC,
  RENDERER_STORAGE_IPC,
  SECURE_TOKEN_STORAGE_IPC,
  AUTH_TOKEN_IPC,
  WINDOW_IPC,
  WINDOW_CONTROL_IPC,
  HOTKEY_IPC,
  HOTKEY_CHEATSHEET_IPC,
  MODE_HINT_IPC,
  AUDIO_IPC,
  EXTERNAL_BROWSER_IPC,
  CAPTURE_IPC,
  ROOM_MEDIA_IPC,
  UPDATE_IPC,
];

/**
 * The 14 domains in the order the main process registers their handlers; `bridge` is the
 * member of the window's `bridge` object that holds the domain's operations.
 */
export const IPC_DOMAINS = [
  { domain: 'ping', bridge: 'ping', channels: PING_CHANNELS, descriptors: PING_IPC },
  {
    domain: 'renderer-storage',
    bridge: 'storage',
    channels: RENDERER_STORAGE_CHANNELS,
    descriptors: RENDERER_STORAGE_IPC,
  },
  {
    domain: 'secure-token-storage',
    bridge: 'secureTokenStorage',
    channels: SECURE_TOKEN_STORAGE_CHANNELS,
    descriptors: SECURE_TOKEN_STORAGE_IPC,
  },
  { domain: 'auth-token', bridge: 'authToken', channels: AUTH_TOKEN_CHANNELS, descriptors: AUTH_TOKEN_IPC },
  { domain: 'window', bridge: 'windowMode', channels: WINDOW_CHANNELS, descriptors: WINDOW_IPC },
  {
    domain: 'window-control',
    bridge: 'windowControl',
    channels: WINDOW_CONTROL_CHANNELS,
    descriptors: WINDOW_CONTROL_IPC,
  },
  { domain: 'hotkeys', bridge: 'hotkeys', channels: HOTKEY_CHANNELS, descriptors: HOTKEY_IPC },
  {
    domain: 'hotkey-cheatsheet',
    bridge: 'hotkeyCheatsheet',
    channels: HOTKEY_CHEATSHEET_CHANNELS,
    descriptors: HOTKEY_CHEATSHEET_IPC,
  },
  { domain: 'mode-hint', bridge: 'modeHint', channels: MODE_HINT_CHANNELS, descriptors: MODE_HINT_IPC },
  { domain: 'audio', bridge: 'audioCapture', channels: AUDIO_CHANNELS, descriptors: AUDIO_IPC },
  {
    domain: 'external-browser',
    bridge: 'externalBrowser',
    channels: EXTERNAL_BROWSER_CHANNELS,
    descriptors: EXTERNAL_BROWSER_IPC,
  },
  { domain: 'capture', bridge: 'capture', channels: CAPTURE_CHANNELS, descriptors: CAPTURE_IPC },
  { domain: 'room-media', bridge: 'roomMedia', channels: ROOM_MEDIA_CHANNELS, descriptors: ROOM_MEDIA_IPC },
  { domain: 'update', bridge: 'appUpdate', channels: UPDATE_CHANNELS, descriptors: UPDATE_IPC },
] as const;

type IpcDomainEntry = (typeof IPC_DOMAINS)[number];
export type IpcDomainName = IpcDomainEntry['domain'];
export type IpcBridgeKey = IpcDomainEntry['bridge'];

/** The main-process handlers of all domains, by domain name; a missing one fails to compile. */
export type IpcHandlerTables<TSender> = {
  [E in IpcDomainEntry as E['domain']]: IpcDomainHandlers<E['descriptors'], TSender>;
};

/** The raw channel operations of every sub-bridge, by its key in the window's `bridge`. */
export type IpcBridgeOperations = {
  [E in IpcDomainEntry as E['bridge']]: IpcDomainBridge<E['descriptors']>;
};
