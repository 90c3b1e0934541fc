import { type BindableActionId, type IHotkeyBinding } from './hotkey-actions';

export const VALID_WINDOW_MODES = ['compact', 'full'] as const;
/** "full" shows the main window; "compact" shows the overlay HUD while the main window is hidden. */
export type WindowModeKind = (typeof VALID_WINDOW_MODES)[number];
export type WindowSetModePayload = WindowModeKind;
export type WindowGetModeResponse = WindowModeKind;

export interface WindowBounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface WindowGeometry {
  displayId: number;
  displayMode: WindowModeKind;
  bounds: WindowBounds;
}

export interface ModeHintGeometry {
  displayId: number;
  bounds: WindowBounds;
}

export interface IOverlaySize {
  width: number;
  height: number;
}

export const MOVE_DIRECTIONS = ['up', 'down', 'left', 'right'] as const;
export type MoveDirection = (typeof MOVE_DIRECTIONS)[number];

/** Numeric-keypad layout over a work area: 7 8 9 top, 4 5 6 middle, 1 2 3 bottom. */
export const SNAP_ZONES = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;
export type SnapZone = (typeof SNAP_ZONES)[number];

export type WindowOpFailureReason = 'window-unavailable' | 'os-rejected' | 'protection-locked';
export type WindowOpOutcome = { ok: true } | { ok: false; reason: WindowOpFailureReason };

export interface WindowControlState {
  contentProtection: boolean;
  cursorConcealment: boolean;
  followLatest: boolean;
  answerAutoScroll: boolean;
  answerFontScale: number;
  answerAutoScrollSpeed: number;
  ghost: boolean;
  alwaysOnTop: boolean;
  hideFromTaskbar: boolean;
  opacity: number;
  displayMode: WindowModeKind;
  visible: boolean;
  isMaximized: boolean;
}

export interface INumberBounds {
  readonly min: number;
  readonly max: number;
}

/** Integer percent; `max` is also the divisor that turns a percent into an opacity fraction. */
export const OPACITY_BOUNDS = { min: 10, max: 100 } as const satisfies INumberBounds;
export const MIN_OPACITY_BOUNDS = { min: 10, max: 90 } as const satisfies INumberBounds;
export const ANSWER_FONT_SCALE_BOUNDS = { min: 0.8, max: 1.6 } as const satisfies INumberBounds;
export const ANSWER_AUTO_SCROLL_SPEED_BOUNDS = { min: 0.5, max: 3 } as const satisfies INumberBounds;

export interface HotkeyCheatsheetSettings {
  enabled: boolean;
  opacity: number;
  corner: SnapZone;
  hiddenActionIds: BindableActionId[];
}

export const HOTKEY_CHEATSHEET_DEFAULTS: Readonly<
  Omit<HotkeyCheatsheetSettings, 'hiddenActionIds'> & { hiddenActionIds: readonly BindableActionId[] }
> = Object.freeze({ enabled: false, opacity: 90, corner: 9, hiddenActionIds: Object.freeze([]) });

export interface ModeHintSettings {
  enabled: boolean;
}

export const MODE_HINT_DEFAULTS: Readonly<ModeHintSettings> = Object.freeze({ enabled: true });

/** "hidden": the windows are hidden by a panic hide; "ghost": click-through is on. */
export type ModeHintKind = 'hidden' | 'ghost';

export interface IModeHintState {
  kind: ModeHintKind | null;
}

/** The pointer offset since the drag of the mode-hint window began. */
export interface ModeHintDragDelta {
  dx: number;
  dy: number;
}

/** The first twelve fields of `OverlaySettings`: the window flags that have a fixed default. */
export type OverlayWindowSettings = Pick<
  OverlaySettings,
  | 'contentProtection'
  | 'cursorConcealment'
  | 'followLatest'
  | 'answerAutoScroll'
  | 'answerFontScale'
  | 'answerAutoScrollSpeed'
  | 'ghost'
  | 'alwaysOnTop'
  | 'hideFromTaskbar'
  | 'opacity'
  | 'minOpacity'
  | 'displayMode'
>;

/** The rest of `OverlaySettings` (geometry, bindings, cheat-sheet, mode hint) is filled by the store. */
export const OVERLAY_SETTINGS_DEFAULTS: Readonly<OverlayWindowSettings> = Object.freeze({
  contentProtection: true,
  cursorConcealment: true,
  followLatest: false,
  answerAutoScroll: false,
  answerFontScale: 1,
  answerAutoScrollSpeed: 1,
  ghost: false,
  alwaysOnTop: true,
  hideFromTaskbar: true,
  opacity: 100,
  minOpacity: 30,
  displayMode: 'full',
});

export interface OverlaySettings {
  contentProtection: boolean;
  cursorConcealment: boolean;
  followLatest: boolean;
  answerAutoScroll: boolean;
  answerFontScale: number;
  answerAutoScrollSpeed: number;
  ghost: boolean;
  alwaysOnTop: boolean;
  hideFromTaskbar: boolean;
  opacity: number;
  minOpacity: number;
  displayMode: WindowModeKind;
  /** Keyed by the display id written as a decimal string. */
  geometryByDisplay: Record<string, WindowGeometry>;
  overlayGeometry: WindowGeometry | null;
  bindings: IHotkeyBinding[];
  hotkeyCheatsheet: HotkeyCheatsheetSettings;
  modeHint: ModeHintSettings;
  modeHintGeometry: ModeHintGeometry | null;
}
