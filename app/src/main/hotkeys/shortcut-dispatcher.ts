import {
  BINDABLE_ACTION_IDS,
  type BindableActionId,
  HOTKEY_CHANNELS,
  type MoveDirection,
  type SnapZone,
  type WindowControlState,
} from '@velmora/contracts/ipc';

import { ModeHintController } from '../services/mode-hint';
import { WindowEnvironment, WindowFactory, WindowGuard } from '../window';
import { WindowController } from '../window/controller';

/** One press of an opacity hotkey, in percent. */
export const OPACITY_STEP_PCT = 10;

const IDS = BINDABLE_ACTION_IDS;

/** Runs a toggle against the state at the moment of the press; nothing without a state. */
function withState(action: (state: WindowControlState) => void): () => void {
  return () => {
    const state = WindowController.getState();
    if (state) action(state);
  };
}

function reconcileModeHint(): void {
  ModeHintController.reconcile(WindowController.getState());
}

const move = (direction: MoveDirection) => () => void WindowController.move(direction);
const snap = (zone: SnapZone) => () => void WindowController.snap(zone);

// Outcomes are not looked at: a refused window operation is silent.
const WINDOW_ACTIONS: Readonly<Partial<Record<BindableActionId, () => void>>> = Object.freeze({
  [IDS.WINDOW_TOGGLE_VISIBILITY]: withState((state) => {
    if (state.visible) WindowController.panicHide();
    else WindowController.panicShow();
    reconcileModeHint();
  }),
  // The panic hotkey quits through the shutdown handlers rather than hiding.
  [IDS.WINDOW_PANIC_HIDE]: () => WindowEnvironment.get().host.app.quit(),
  [IDS.WINDOW_TOGGLE_GHOST]: () => {
    const state = WindowController.getState();
    if (state) WindowController.setGhost(!state.ghost);
    reconcileModeHint();
  },
  [IDS.WINDOW_TOGGLE_PROTECTION]: withState(
    (state) => void WindowController.setContentProtection(!state.contentProtection),
  ),
  [IDS.WINDOW_TOGGLE_ON_TOP]: withState((state) => void WindowController.setAlwaysOnTop(!state.alwaysOnTop)),
  [IDS.WINDOW_TOGGLE_MODE]: () => {
    const state = WindowController.getState();
    if (state) WindowController.setDisplayMode(state.displayMode === 'full' ? 'compact' : 'full');
    reconcileModeHint();
  },
  [IDS.WINDOW_OPACITY_DOWN]: withState(
    (state) => void WindowController.setOpacity(state.opacity - OPACITY_STEP_PCT),
  ),
  [IDS.WINDOW_OPACITY_UP]: withState(
    (state) => void WindowController.setOpacity(state.opacity + OPACITY_STEP_PCT),
  ),
  [IDS.WINDOW_MOVE_UP]: move('up'),
  [IDS.WINDOW_MOVE_DOWN]: move('down'),
  [IDS.WINDOW_MOVE_LEFT]: move('left'),
  [IDS.WINDOW_MOVE_RIGHT]: move('right'),
  [IDS.WINDOW_SNAP_1]: snap(1),
  [IDS.WINDOW_SNAP_2]: snap(2),
  [IDS.WINDOW_SNAP_3]: snap(3),
  [IDS.WINDOW_SNAP_4]: snap(4),
  [IDS.WINDOW_SNAP_5]: snap(5),
  [IDS.WINDOW_SNAP_6]: snap(6),
  [IDS.WINDOW_SNAP_7]: snap(7),
  [IDS.WINDOW_SNAP_8]: snap(8),
  [IDS.WINDOW_SNAP_9]: snap(9),
  [IDS.WINDOW_NEXT_DISPLAY]: () => void WindowController.nextDisplay(),
});

/**
 * Where every system-wide hotkey press ends: window actions run here through the window controller, every
 * other action goes to the main window, whose pages carry out session, screenshot and room commands.
 */
export class ShortcutDispatcher {
  static dispatch(actionId: BindableActionId): void {
    const handler = WINDOW_ACTIONS[actionId];
    if (handler) {
      handler();
      return;
    }
    const main = WindowFactory.getMainWindow();
    if (!WindowGuard.isAlive(main)) return; // no main window: the press is dropped
    try {
      main.send(HOTKEY_CHANNELS.DISPATCH, actionId);
    } catch (error) {
      WindowEnvironment.get().host.log.warn(`[hotkeys] failed to forward ${actionId}`, error);
    }
  }
}
