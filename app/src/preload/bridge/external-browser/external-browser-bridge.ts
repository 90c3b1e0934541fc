import { EXTERNAL_BROWSER_IPC } from '@velmora/contracts/ipc';

import { DomainBridgeFactory } from '../domain-bridge-factory';
import { type IpcPort } from '../ipc-port';

export interface IExternalBrowserBridge {
  /** Completes once the system has taken the address; only https addresses are opened. */
  openExternal(url: string): Promise<void>;
}

export function createExternalBrowserBridge(port: IpcPort): IExternalBrowserBridge {
  const ops = DomainBridgeFactory.build(port, EXTERNAL_BROWSER_IPC);
  return { openExternal: (url) => ops.openExternal(url) };
}
