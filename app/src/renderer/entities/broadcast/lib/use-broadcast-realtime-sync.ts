import type { IRealtimeClient } from '@velmora/sdk';
import { useEffect } from 'react';

import { useBroadcastStore } from '../model/broadcast-store';

/** Keeps the snapshot current from the room events the service sends the host's own sockets. */
export function useBroadcastRealtimeSync(client: IRealtimeClient | null): void {
  useEffect(() => {
    if (!client) return;
    const store = () => useBroadcastStore.getState();
    const offs = [
      client.on('roomPresence', (message) => store().applyPresence(message)),
      client.on('roomStateChanged', (message) => store().applyState(message)),
      client.on('roomPermissionsChanged', (message) => store().applyPermissions(message)),
      client.on('roomGraceTick', (message) => store().applyGraceTick(message)),
    ];
    return () => offs.forEach((off) => off());
  }, [client]);
}
