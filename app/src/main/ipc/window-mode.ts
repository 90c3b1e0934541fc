import { WINDOW_IPC } from '@velmora/contracts/ipc';

import { type IpcContext } from './ipc-context';

/** The display mode by its own channels: the same change as window control's, without its outcome. */
export function registerWindowIpc(ctx: IpcContext): void {
  const { windowController, windowMode } = ctx.services;
  ctx.boundary.register(WINDOW_IPC, {
    SET_MODE: (_sender, mode) => {
      windowController.setDisplayMode(mode);
    },
    GET_MODE: () => windowMode.getMode(),
  });
}
