import { WINDOW_IPC } from '@velmora/contracts/ipc';

import { type IpcContext } from './ipc-context';

/** The display mode by its own channels: the same change as window control's, without its outcome. */
export function registerWindowIpc(ctx: IpcContext): void {
  const { windowController, windowMode, modeHint } = ctx.services;
  ctx.boundary.register(WINDOW_IPC, {
    SET_MODE: (_sender, mode) => {
      windowController.setDisplayMode(mode);
      // Changing the mode ends a panic hide, so the "hidden" hint must not outlive it.
      modeHint.reconcile(windowController.getState());
    },
    GET_MODE: () => windowMode.getMode(),
  });
}
