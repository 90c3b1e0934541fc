import { useQuery } from '@tanstack/react-query';
import type { IHostBroadcastResponse } from '@velmora/contracts/http';
import { useSdk } from '@velmora/sdk';
import { useCallback } from 'react';

import { QueryStatusMapper, type QueryStatus } from '@/shared/api';
import { BROADCAST_QUERY_KEYS } from '../config/broadcast-query-keys';

export interface IUseActiveBroadcastQueryReturn {
  /** Absent until the first answer; null when the host has no broadcast. */
  snapshot: IHostBroadcastResponse | null | undefined;
  status: QueryStatus;
  error: unknown;
  refetch: () => void;
}

/** The host's running broadcast; while disabled it still hands over an answer the cache holds. */
export function useActiveBroadcastQuery(isEnabled = true): IUseActiveBroadcastQueryReturn {
  const sdk = useSdk();
  const query = useQuery({
    queryKey: BROADCAST_QUERY_KEYS.active,
    queryFn: () => sdk.rooms.getActiveBroadcast(),
    enabled: isEnabled,
  });
  const { refetch } = query;
  return {
    snapshot: query.data,
    status: QueryStatusMapper.fromStatus(query.status),
    error: query.error,
    refetch: useCallback(() => void refetch(), [refetch]),
  };
}
