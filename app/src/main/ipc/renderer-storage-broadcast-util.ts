import { type IRendererStorageChange, RENDERER_STORAGE_IPC } from '@velmora/contracts/ipc';

import { type IpcSender } from '../platform/host';
import { type IpcEventSender } from './ipc-event-sender';

/** Tells every other window of a storage write; the writer has applied it already. */
export class RendererStorageBroadcastUtil {
  constructor(private readonly events: IpcEventSender) {}

  broadcast(sender: IpcSender, change: IRendererStorageChange): void {
    this.events.send(RENDERER_STORAGE_IPC.CHANGED, change, { except: sender });
  }
}
