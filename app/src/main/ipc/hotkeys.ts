import { HOTKEY_CHANNELS, HOTKEY_IPC, VALID_BINDABLE_ACTION_IDS } from '@velmora/contracts/ipc';

import { IpcRefusal } from './ipc-boundary';
import { type IpcContext } from './ipc-context';

/** The bindings belong to the main process; a window's list replaces them whole and every window hears it. */
export function registerHotkeysIpc(ctx: IpcContext): void {
  const { shortcuts, hotkeyBindings } = ctx.services;
  ctx.boundary.register(HOTKEY_IPC, {
    // Runs start to end without a turn of the event loop, so no other window's list falls in between.
    SYNC_BINDINGS: (_sender, bindings) => {
      // One binding an action at most: a longer list is no list a window makes.
      if (bindings.length > VALID_BINDABLE_ACTION_IDS.length) {
        throw new IpcRefusal(`[ipc] ${HOTKEY_CHANNELS.SYNC_BINDINGS} got invalid bindings payload`);
      }
      // A failed write is logged by the store; the registration goes on with the list.
      hotkeyBindings.patch({ bindings });
      const rejected = shortcuts.sync(bindings);
      ctx.events.send(HOTKEY_IPC.BINDINGS_CHANGED, bindings);
      ctx.events.send(HOTKEY_IPC.REJECTED_CHANGED, rejected);
    },
    GET_BINDINGS: () => hotkeyBindings.get().bindings,
    GET_REJECTED: () => shortcuts.getRejected(),
  });
}
