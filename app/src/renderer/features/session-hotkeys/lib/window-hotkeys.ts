import {
  BINDABLE_ACTION_IDS,
  OPACITY_BOUNDS,
  type BindableActionId,
  type MoveDirection,
  type SnapZone,
} from '@velmora/contracts/ipc';
import type { Capability, IWindowControlApi } from '@velmora/platform';

import type { IWindowControlSnapshot } from '@/entities/window-control';

/** One press of an opacity hotkey changes the opacity by this many percent. */
export const OPACITY_HOTKEY_STEP = 10;

const A = BINDABLE_ACTION_IDS;

const SNAP_ZONE_BY_ACTION: ReadonlyMap<BindableActionId, SnapZone> = new Map([
  [A.WINDOW_SNAP_1, 1],
  [A.WINDOW_SNAP_2, 2],
  [A.WINDOW_SNAP_3, 3],
  [A.WINDOW_SNAP_4, 4],
  [A.WINDOW_SNAP_5, 5],
  [A.WINDOW_SNAP_6, 6],
  [A.WINDOW_SNAP_7, 7],
  [A.WINDOW_SNAP_8, 8],
  [A.WINDOW_SNAP_9, 9],
]);

const MOVE_BY_ACTION: ReadonlyMap<BindableActionId, MoveDirection> = new Map([
  [A.WINDOW_MOVE_UP, 'up'],
  [A.WINDOW_MOVE_DOWN, 'down'],
  [A.WINDOW_MOVE_LEFT, 'left'],
  [A.WINDOW_MOVE_RIGHT, 'right'],
]);

type WindowOp = (api: IWindowControlApi, state: IWindowControlSnapshot) => Promise<unknown>;

const clampOpacity = (percent: number) => Math.min(OPACITY_BOUNDS.max, Math.max(OPACITY_BOUNDS.min, percent));

// Visibility, panic quit, click-through and capture protection stay with the main process: they must
// work while no window has the focus, and protection goes off only through its confirmation.
const OPS: ReadonlyMap<BindableActionId, WindowOp> = new Map<BindableActionId, WindowOp>([
  [A.WINDOW_TOGGLE_ON_TOP, (api, state) => api.setAlwaysOnTop(!state.alwaysOnTop)],
  [A.WINDOW_TOGGLE_MODE, (api, state) => api.setDisplayMode(state.compact ? 'full' : 'compact')],
  [A.WINDOW_OPACITY_DOWN, (api, state) => api.setOpacity(clampOpacity(state.opacity - OPACITY_HOTKEY_STEP))],
  [A.WINDOW_OPACITY_UP, (api, state) => api.setOpacity(clampOpacity(state.opacity + OPACITY_HOTKEY_STEP))],
  [A.WINDOW_NEXT_DISPLAY, (api) => api.nextDisplay()],
  ...[...SNAP_ZONE_BY_ACTION].map(([id, zone]): [BindableActionId, WindowOp] => [
    id,
    (api) => api.snap(zone),
  ]),
  ...[...MOVE_BY_ACTION].map(([id, way]): [BindableActionId, WindowOp] => [id, (api) => api.move(way)]),
]);

/**
 * The window operations a session window carries out itself, reading the window mirror at the press.
 * Answers true for its own actions, also when the window capability is missing and nothing happens.
 */
export function runWindowHotkey(
  windowControl: Capability<IWindowControlApi>,
  state: IWindowControlSnapshot,
  actionId: BindableActionId,
): boolean {
  const op = OPS.get(actionId);
  if (!op) return false;
  // The main process answers every change with its new state, which the mirror follows.
  if (windowControl.available) void op(windowControl, state).catch(() => undefined);
  return true;
}
