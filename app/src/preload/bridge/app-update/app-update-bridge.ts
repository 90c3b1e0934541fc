import {
  type IUpdateProgress,
  type IUpdateStatus,
  UPDATE_IPC,
  type Unsubscribe,
} from '@velmora/contracts/ipc';

import { DomainBridgeFactory } from '../domain-bridge-factory';
import { type IpcPort } from '../ipc-port';

export type UpdateStatusListener = (status: IUpdateStatus) => void;
export type UpdateProgressListener = (progress: IUpdateProgress) => void;

export interface IAppUpdateBridge {
  check(): Promise<IUpdateStatus>;
  getStatus(): Promise<IUpdateStatus>;
  restartAndInstall(): Promise<void>;
  /** Status and progress events that fail their guard never reach a listener. */
  onStatus(listener: UpdateStatusListener): Unsubscribe;
  onProgress(listener: UpdateProgressListener): Unsubscribe;
}

export function createAppUpdateBridge(port: IpcPort): IAppUpdateBridge {
  const ops = DomainBridgeFactory.build(port, UPDATE_IPC);
  return {
    check: () => ops.check(),
    getStatus: () => ops.getStatus(),
    restartAndInstall: () => ops.restartAndInstall(),
    onStatus: (listener) => ops.onStatus(listener),
    onProgress: (listener) => ops.onProgress(listener),
  };
}
