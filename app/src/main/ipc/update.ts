import { UPDATE_IPC } from '@velmora/contracts/ipc';

import { type IpcContext } from './ipc-context';

export function registerUpdateIpc(ctx: IpcContext): void {
  const updates = ctx.services.appUpdate;
  ctx.boundary.register(UPDATE_IPC, {
    CHECK: () => updates.checkNow(),
    GET_STATUS: () => updates.getStatus(),
    // Installs only once a download has finished; otherwise nothing happens and the call completes.
    RESTART_AND_INSTALL: () => {
      updates.quitAndInstall();
    },
  });
}
