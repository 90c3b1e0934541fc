import { SECURE_TOKEN_STORAGE_CHANNELS, SECURE_TOKEN_STORAGE_IPC } from '@velmora/contracts/ipc';

import { IpcRefusal } from './ipc-boundary';
import { type IpcContext } from './ipc-context';

const refusal = (channel: string): IpcRefusal =>
  new IpcRefusal(`[ipc] ${channel} refused: the refresh token is kept by the main process only`);

/**
 * The refresh-token vault's channels stay for the windows' sake, but the token never reaches a window: the
 * main process stores and reads it itself (the cookie capture, the token broker). A window reads null and
 * may neither write nor clear it.
 */
export function registerSecureTokenStorageIpc(ctx: IpcContext): void {
  ctx.boundary.register(SECURE_TOKEN_STORAGE_IPC, {
    SET: () => {
      throw refusal(SECURE_TOKEN_STORAGE_CHANNELS.SET);
    },
    GET: () => null,
    CLEAR: () => {
      throw refusal(SECURE_TOKEN_STORAGE_CHANNELS.CLEAR);
    },
  });
}
