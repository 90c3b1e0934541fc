import { PING_IPC, type PingInvokeResponse } from '@velmora/contracts/ipc';

import { DomainBridgeFactory } from '../domain-bridge-factory';
import { type IpcPort } from '../ipc-port';

export interface IPingBridge {
  invoke(): Promise<PingInvokeResponse>;
}

export function createPingBridge(port: IpcPort): IPingBridge {
  const ops = DomainBridgeFactory.build(port, PING_IPC);
  return { invoke: () => ops.invoke() };
}
