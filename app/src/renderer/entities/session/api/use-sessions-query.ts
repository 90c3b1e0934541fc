import { useQuery } from '@tanstack/react-query';
import { useSdk } from '@velmora/sdk';
import { useCallback } from 'react';

import { QueryStatusMapper, type QueryStatus } from '@/shared/api';
import { SESSION_QUERY_KEYS } from '../model/constants/session-query-keys';
import type { ISession } from '../model/types/session';

export interface IUseSessionsQueryReturn {
  sessions: ISession[] | undefined;
  status: QueryStatus;
  error: unknown;
  refetch: () => void;
}

/** The account's signed-in devices in the service's order. */
export function useSessionsQuery(): IUseSessionsQueryReturn {
  const sdk = useSdk();
  const query = useQuery({
    queryKey: SESSION_QUERY_KEYS.list,
    queryFn: async (): Promise<ISession[]> => (await sdk.auth.sessions()).sessions,
  });
  const { refetch } = query;
  return {
    sessions: query.data,
    status: QueryStatusMapper.fromStatus(query.status),
    error: query.error,
    refetch: useCallback(() => void refetch(), [refetch]),
  };
}
