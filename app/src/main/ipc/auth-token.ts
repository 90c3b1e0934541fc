import { AUTH_TOKEN_IPC } from '@velmora/contracts/ipc';

import { type IpcContext } from './ipc-context';

/**
 * Every window renews its access token through the one broker (failures are values, never a failed call),
 * and every window hears of a new access token or of a sign-in the service has ended.
 */
export function registerAuthTokenIpc(ctx: IpcContext): void {
  const broker = ctx.services.tokenBroker;
  ctx.boundary.register(AUTH_TOKEN_IPC, { REFRESH: () => broker.refresh() });
  broker.onUpdated((accessToken) => ctx.events.send(AUTH_TOKEN_IPC.UPDATED, accessToken));
  broker.onCleared(() => ctx.events.send(AUTH_TOKEN_IPC.CLEARED, undefined));
}
