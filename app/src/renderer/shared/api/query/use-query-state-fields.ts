import type { UseQueryResult } from '@tanstack/react-query';
import type { AppError } from '@velmora/sdk';
import { useCallback } from 'react';

import { QueryStatusMapper, type QueryStatus } from './query-status-mapper';

export interface IQueryStateFields {
  status: QueryStatus;
  error: AppError | null;
  /** Fetches again; a failure shows in `status` and `error`, never as a rejection. */
  refetch: () => Promise<void>;
}

/** The status, error and quiet refetch that a query hook of a slice returns. */
export function useQueryStateFields(query: UseQueryResult<unknown, Error>): IQueryStateFields {
  const { refetch: refetchQuery } = query;
  const refetch = useCallback(async () => {
    await refetchQuery().catch(() => undefined);
  }, [refetchQuery]);
  return {
    status: QueryStatusMapper.fromStatus(query.status),
    error: (query.error as AppError | null) ?? null,
    refetch,
  };
}
