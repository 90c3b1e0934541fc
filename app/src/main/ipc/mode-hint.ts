import { MODE_HINT_IPC } from '@velmora/contracts/ipc';

import { type IpcContext } from './ipc-context';

/** The mode hint's state and settings, and the mode-hint window's own pointer and drag messages. */
export function registerModeHintIpc(ctx: IpcContext): void {
  const { modeHint, modeHintWindow } = ctx.services;
  ctx.boundary.register(
    MODE_HINT_IPC,
    {
      GET_STATE: () => modeHint.getState(),
      DISMISS: () => {
        modeHint.dismiss();
      },
      GET_SETTINGS: () => modeHint.getSettings(),
      SET_SETTINGS: (_sender, settings) => modeHint.patchSettings(settings),
      SET_MOUSE_PASSTHROUGH: (_sender, enabled) => modeHintWindow.setMousePassthrough(enabled),
      DRAG_START: () => modeHintWindow.dragStart(),
      DRAG_MOVE: (_sender, delta) => modeHintWindow.dragMove(delta),
      DRAG_END: () => modeHintWindow.dragEnd(),
    },
    // Only the mode-hint page moves its window or lets the pointer through it.
    {
      SET_MOUSE_PASSTHROUGH: 'mode-hint',
      DRAG_START: 'mode-hint',
      DRAG_MOVE: 'mode-hint',
      DRAG_END: 'mode-hint',
    },
  );
}
