import { RENDERER_STORAGE_IPC, type RendererStorageSnapshot } from '@velmora/contracts/ipc';

import { type IpcContext } from './ipc-context';
import { RendererStorageBroadcastUtil } from './renderer-storage-broadcast-util';

/**
 * The windows' shared storage: a whole snapshot read synchronously while a page loads, and writes that the
 * store keeps and the other windows hear of.
 */
export function registerRendererStorageIpc(ctx: IpcContext): void {
  const store = ctx.services.rendererStorage;
  const changes = new RendererStorageBroadcastUtil(ctx.events);
  ctx.boundary.register(RENDERER_STORAGE_IPC, {
    GET_ALL: (): RendererStorageSnapshot => {
      try {
        return store.getAll();
      } catch (error) {
        // The window starts with empty storage rather than not at all.
        ctx.log.error('[renderer-storage] failed to read the store for a window', error);
        return {};
      }
    },
    // A failed write is logged by the store; the change still goes out, so the open windows agree. A write
    // refused for its size goes nowhere (the writer's bridge refuses it too, before keeping it).
    SET: (sender, key, value) => {
      const refusal = store.set(key, value);
      if (refusal) {
        ctx.log.warn(refusal);
        return;
      }
      changes.broadcast(sender, { key, value });
    },
    REMOVE: (sender, key) => {
      store.remove(key);
      changes.broadcast(sender, { key, value: null });
    },
  });
}
