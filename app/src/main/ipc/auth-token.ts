import { AUTH_TOKEN_IPC } from '@velmora/contracts/ipc';

import { type IpcContext } from './ipc-context';

/** Every window renews its access token through the one broker; failures are values, never a failed call. */
export function registerAuthTokenIpc(ctx: IpcContext): void {
  const broker = ctx.services.tokenBroker;
  ctx.boundary.register(AUTH_TOKEN_IPC, { REFRESH: () => broker.refresh() });
}
