import { type DesktopHost } from '../platform/host';
import { IpcBoundary } from './ipc-boundary';
import { type IpcContext, type IpcServices } from './ipc-context';
import { IpcEventSender } from './ipc-event-sender';
import { IpcSenderPolicy } from './ipc-sender-policy';
import { createFactoryWindowDirectory, type IpcWindowDirectory } from './ipc-window-directory';

export interface IpcContextOptions {
  host: Pick<DesktopHost, 'ipc' | 'windows' | 'log'>;
  /** The origins of the app's pages (`RendererOriginUtil.trustedOrigins`). */
  trustedOrigins: readonly string[];
  services: IpcServices;
  /** The windows as the factories hold them, unless given. */
  windows?: IpcWindowDirectory;
}

export function createIpcContext(options: IpcContextOptions): IpcContext {
  const { host } = options;
  const windows = options.windows ?? createFactoryWindowDirectory(host.windows);
  const policy = new IpcSenderPolicy(options.trustedOrigins, windows);
  return {
    services: options.services,
    boundary: new IpcBoundary(host.ipc, policy, host.log),
    events: new IpcEventSender(windows, host.log),
    windows,
    log: host.log,
  };
}
