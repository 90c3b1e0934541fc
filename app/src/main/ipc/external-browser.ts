import { EXTERNAL_BROWSER_IPC } from '@velmora/contracts/ipc';

import { type IpcContext } from './ipc-context';

/** Completes once the system has taken the address; the service refuses every address but https. */
export function registerExternalBrowserIpc(ctx: IpcContext): void {
  const browser = ctx.services.externalBrowser;
  ctx.boundary.register(EXTERNAL_BROWSER_IPC, { OPEN_EXTERNAL: (_sender, url) => browser.open(url) });
}
