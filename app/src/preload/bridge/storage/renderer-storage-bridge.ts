import {
  IpcCheckRunner,
  RENDERER_STORAGE_IPC,
  storageEntryLength,
  storageSetRefusal,
} from '@velmora/contracts/ipc';

import { type IpcPort } from '../ipc-port';

/** Immediate reads and writes over the window's own copy of the storage. */
export interface IRendererStorageBridge {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** The store's reply as the window's copy: a record's text entries, else nothing. */
function readSnapshot(port: IpcPort): Map<string, string> {
  const snapshot = new Map<string, string>();
  let reply: unknown;
  try {
    reply = port.sendSync(RENDERER_STORAGE_IPC.GET_ALL.channel);
  } catch {
    // The window starts with default preferences instead of failing to load.
    return snapshot;
  }
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return snapshot;
  for (const [key, value] of Object.entries(reply)) if (typeof value === 'string') snapshot.set(key, value);
  return snapshot;
}

/**
 * Reads the whole storage once, synchronously, while the page loads; answers reads from that copy, applies
 * its own writes at once and then tells the main process, and takes other windows' writes from the change
 * events. The change receiver lives as long as the page.
 */
export function createRendererStorageBridge(port: IpcPort): IRendererStorageBridge {
  const snapshot = readSnapshot(port);
  let totalLength = 0;
  for (const [key, value] of snapshot) totalLength += storageEntryLength(key, value);
  const put = (key: string, value: string | null): void => {
    const previous = snapshot.get(key);
    if (previous !== undefined) totalLength -= storageEntryLength(key, previous);
    if (value === null) {
      snapshot.delete(key);
      return;
    }
    snapshot.set(key, value);
    totalLength += storageEntryLength(key, value);
  };
  port.on(RENDERER_STORAGE_IPC.CHANGED.channel, (payload) => {
    const change = IpcCheckRunner.receive(RENDERER_STORAGE_IPC.CHANGED, payload);
    if (change.outcome !== 'accept') return;
    put(change.payload.key, change.payload.value);
  });
  return {
    getItem: (key) => snapshot.get(key) ?? null,
    // Like the page's own storage, a write too large to keep throws and changes nothing.
    setItem: (key, value) => {
      const refusal = storageSetRefusal(key, value, totalLength, snapshot.get(key));
      if (refusal) throw new Error(refusal);
      put(key, value);
      port.send(RENDERER_STORAGE_IPC.SET.channel, key, value);
    },
    removeItem: (key) => {
      put(key, null);
      port.send(RENDERER_STORAGE_IPC.REMOVE.channel, key);
    },
  };
}
