import type { IRealtimeClient } from '@velmora/sdk';
import { useEffect } from 'react';

import { SessionClockUtil, useLiveSessionStore } from '@/entities/live-session';
import { useRoomHintStore } from '@/entities/room-hint';

const isWindowVisible = () => document.visibilityState === 'visible';

/** Feeds the hint store from the room's messages and clears the unread marks whenever the window shows. */
export function useRoomHintSync(client: IRealtimeClient | null): void {
  useEffect(() => {
    if (!client) return;
    return client.on('roomMessage', (message) => {
      const atMs = SessionClockUtil.elapsedMs(useLiveSessionStore.getState().startedAtMs, Date.now());
      useRoomHintStore.getState().applyMessage(message, isWindowVisible(), atMs);
    });
  }, [client]);

  useEffect(() => {
    const readIfVisible = () => {
      if (isWindowVisible()) useRoomHintStore.getState().markAllRead();
    };
    readIfVisible();
    document.addEventListener('visibilitychange', readIfVisible);
    return () => document.removeEventListener('visibilitychange', readIfVisible);
  }, []);
}
