import { useQueryClient } from '@tanstack/react-query';
import type { IHostBroadcastResponse } from '@velmora/contracts/http';
import { useSdk } from '@velmora/sdk';

import { BROADCAST_QUERY_KEYS, useBroadcastStore } from '@/entities/broadcast';
import { ROOM_QUERY_KEYS } from '@/entities/room';
import { SESSION_HISTORY_QUERY_KEYS } from '@/entities/session-history';
import { useServiceChange } from '@/shared/api';
import { BROADCAST_LIFECYCLE_ERROR_MESSAGE_KEYS } from '../model/broadcast-error-messages';

export interface IUseBroadcastLifecycleReturn {
  start(roomId: string, onSuccess?: (response: IHostBroadcastResponse) => void): void;
  close(broadcastId: string, onSuccess?: () => void): void;
  isStarting: boolean;
  isClosing: boolean;
}

const ROOMS = [ROOM_QUERY_KEYS.root];

export function useBroadcastLifecycle(): IUseBroadcastLifecycleReturn {
  const sdk = useSdk();
  const queryClient = useQueryClient();

  // The store and cache steps before the rooms refresh run inside the call, so they happen in
  // order and also when the caller has gone.
  const starting = useServiceChange({
    call: async (roomId: string) => {
      const response = await sdk.rooms.startBroadcast({ roomId });
      useBroadcastStore.getState().hydrate(response);
      queryClient.setQueryData(BROADCAST_QUERY_KEYS.active, response);
      await queryClient.invalidateQueries({ queryKey: SESSION_HISTORY_QUERY_KEYS.active });
      return response;
    },
    invalidates: ROOMS,
    messageMap: BROADCAST_LIFECYCLE_ERROR_MESSAGE_KEYS,
  });

  const closing = useServiceChange({
    call: async (broadcastId: string) => {
      await sdk.rooms.closeBroadcast(broadcastId);
      useBroadcastStore.getState().reset();
      queryClient.setQueryData(BROADCAST_QUERY_KEYS.active, null);
      queryClient.setQueryData(SESSION_HISTORY_QUERY_KEYS.active, null);
    },
    invalidates: ROOMS,
    messageMap: BROADCAST_LIFECYCLE_ERROR_MESSAGE_KEYS,
  });

  return {
    start: starting.start,
    close: (broadcastId, onSuccess) => closing.start(broadcastId, onSuccess && (() => onSuccess())),
    isStarting: starting.isPending,
    isClosing: closing.isPending,
  };
}
