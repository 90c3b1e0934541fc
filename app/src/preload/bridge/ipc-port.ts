import { type Unsubscribe } from '@velmora/contracts/ipc';

import { RemoteErrorUtil } from './remote-error-util';

export type IpcPortListener = (...args: unknown[]) => void;

/** The page side of the channels, as the sub-bridges use it; never handed to the page itself. */
export interface IpcPort {
  /** Rejects with the main process handler's own text. */
  invoke(channel: string, ...args: unknown[]): Promise<unknown>;
  send(channel: string, ...args: unknown[]): void;
  sendSync(channel: string, ...args: unknown[]): unknown;
  /** The event's arguments, without the runtime's event object. */
  on(channel: string, listener: IpcPortListener): Unsubscribe;
}

/** The part of the runtime's renderer IPC object the port is built over. */
export interface IpcRendererShape {
  invoke(channel: string, ...args: unknown[]): Promise<unknown>;
  send(channel: string, ...args: unknown[]): void;
  sendSync(channel: string, ...args: unknown[]): unknown;
  on(channel: string, listener: (event: unknown, ...args: unknown[]) => void): unknown;
  removeListener(channel: string, listener: (event: unknown, ...args: unknown[]) => void): unknown;
}

export class IpcPortUtil {
  static fromIpcRenderer(ipc: IpcRendererShape): IpcPort {
    return {
      invoke: (channel, ...args) =>
        ipc.invoke(channel, ...args).catch((error: unknown) => {
          throw RemoteErrorUtil.unwrap(error);
        }),
      send: (channel, ...args) => ipc.send(channel, ...args),
      sendSync: (channel, ...args) => ipc.sendSync(channel, ...args),
      on: (channel, listener) => {
        // A new receiver per subscription, so removing one leaves every other in place.
        const receiver = (_event: unknown, ...args: unknown[]): void => listener(...args);
        ipc.on(channel, receiver);
        return () => {
          ipc.removeListener(channel, receiver);
        };
      },
    };
  }
}
