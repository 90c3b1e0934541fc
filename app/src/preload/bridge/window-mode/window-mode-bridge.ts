import { WINDOW_IPC, type WindowModeKind } from '@velmora/contracts/ipc';

import { DomainBridgeFactory } from '../domain-bridge-factory';
import { type IpcPort } from '../ipc-port';

export interface IWindowModeBridge {
  setMode(mode: WindowModeKind): Promise<void>;
  getMode(): Promise<WindowModeKind>;
}

export function createWindowModeBridge(port: IpcPort): IWindowModeBridge {
  const ops = DomainBridgeFactory.build(port, WINDOW_IPC);
  return { setMode: (mode) => ops.setMode(mode), getMode: () => ops.getMode() };
}
