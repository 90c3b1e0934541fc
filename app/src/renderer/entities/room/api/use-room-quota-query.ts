import { useQuery } from '@tanstack/react-query';
import { useSdk } from '@velmora/sdk';
import { useCallback } from 'react';

import { QueryStatusMapper } from '@/shared/api';
import { ROOM_QUERY_KEYS } from '../model/constants/room-query-keys';
import type { IUseRoomQuotaQueryReturn } from '../model/types/room-types';

/** How many rooms and helpers per room the plan allows, and how many rooms there are. */
export function useRoomQuotaQuery(): IUseRoomQuotaQueryReturn {
  const sdk = useSdk();
  const query = useQuery({ queryKey: ROOM_QUERY_KEYS.quota, queryFn: () => sdk.rooms.quota() });
  const { refetch } = query;
  return {
    quota: query.data,
    status: QueryStatusMapper.fromStatus(query.status),
    error: query.error,
    refetch: useCallback(() => void refetch(), [refetch]),
  };
}
