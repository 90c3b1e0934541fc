import { AUTH_TOKEN_IPC, type AuthTokenRefreshResult, type Unsubscribe } from '@velmora/contracts/ipc';

import { DomainBridgeFactory } from '../domain-bridge-factory';
import { type IpcPort } from '../ipc-port';

export type AuthTokenUpdatedHandler = (accessToken: string) => void;
export type AuthTokenClearedHandler = () => void;

export interface IAuthTokenBridge {
  /** Never fails: a failed refresh is a value of the result. */
  refresh(): Promise<AuthTokenRefreshResult>;
  onUpdated(handler: AuthTokenUpdatedHandler): Unsubscribe;
  onCleared(handler: AuthTokenClearedHandler): Unsubscribe;
}

export function createAuthTokenBridge(port: IpcPort): IAuthTokenBridge {
  const ops = DomainBridgeFactory.build(port, AUTH_TOKEN_IPC);
  return {
    refresh: () => ops.refresh(),
    onUpdated: (handler) => ops.onUpdated(handler),
    onCleared: (handler) => ops.onCleared(() => handler()),
  };
}
