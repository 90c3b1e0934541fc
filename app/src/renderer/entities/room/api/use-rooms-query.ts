import { useQuery } from '@tanstack/react-query';
import type { IRoom } from '@velmora/contracts/http';
import { useSdk } from '@velmora/sdk';
import { useCallback } from 'react';

import { QueryStatusMapper, type QueryStatus } from '@/shared/api';
import { ROOM_QUERY_KEYS } from '../model/constants/room-query-keys';

export interface IUseRoomsQueryReturn {
  rooms: IRoom[] | undefined;
  status: QueryStatus;
  error: unknown;
  refetch: () => void;
}

/** The user's helper rooms in the service's order. */
export function useRoomsQuery(): IUseRoomsQueryReturn {
  const sdk = useSdk();
  const query = useQuery({ queryKey: ROOM_QUERY_KEYS.list, queryFn: () => sdk.rooms.list() });
  const { refetch } = query;
  return {
    rooms: query.data,
    status: QueryStatusMapper.fromStatus(query.status),
    error: query.error,
    refetch: useCallback(() => void refetch(), [refetch]),
  };
}
