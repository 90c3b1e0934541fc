import { PING_IPC } from '@velmora/contracts/ipc';

import { type IpcContext } from './ipc-context';

/** Answers "pong" whatever comes with the call. */
export function registerPingIpc(ctx: IpcContext): void {
  ctx.boundary.register(PING_IPC, { INVOKE: () => 'pong' });
}
