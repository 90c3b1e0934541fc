import {
  type ISecureRefreshTokenRecord,
  SECURE_TOKEN_STORAGE_IPC,
  type SecureTokenStorageGetResponse,
} from '@velmora/contracts/ipc';

import { DomainBridgeFactory } from '../domain-bridge-factory';
import { type IpcPort } from '../ipc-port';

/**
 * Kept for the shape of the bridge only: the refresh token stays in the main process, so a window reads null
 * and its writes are refused.
 */
export interface ISecureTokenStorageBridge {
  setRefreshToken(record: ISecureRefreshTokenRecord): Promise<void>;
  getRefreshToken(): Promise<SecureTokenStorageGetResponse>;
  clearRefreshToken(): Promise<void>;
}

export function createSecureTokenStorageBridge(port: IpcPort): ISecureTokenStorageBridge {
  const ops = DomainBridgeFactory.build(port, SECURE_TOKEN_STORAGE_IPC);
  return {
    setRefreshToken: (record) => ops.setRefreshToken(record),
    getRefreshToken: () => ops.getRefreshToken(),
    clearRefreshToken: () => ops.clearRefreshToken(),
  };
}
