import { keepPreviousData, useInfiniteQuery } from '@tanstack/react-query';
import type { ISessionSummary, SessionListFilter } from '@velmora/contracts/http';
import { useSdk, type AppError } from '@velmora/sdk';
import { useCallback, useMemo } from 'react';

import { QueryStatusMapper, type QueryStatus } from '@/shared/api';
import { SESSION_LIST_PAGE_SIZE } from '../config/session-history-config';
import { SESSION_HISTORY_QUERY_KEYS } from '../config/session-history-query-keys';

export interface IUseSessionListParams {
  filter: SessionListFilter;
  search: string;
  enabled?: boolean;
}

export interface IUseSessionListReturn {
  /** The items of every loaded page. */
  sessions: readonly ISessionSummary[];
  /** The first page's total; 0 without data. */
  total: number;
  status: QueryStatus;
  error: AppError | null;
  /** The previous filter's data is shown while the new one loads. */
  isUpdating: boolean;
  hasMore: boolean;
  isLoadingMore: boolean;
  loadMore(): void;
  refetch(): void;
}

const NO_SESSIONS: readonly ISessionSummary[] = [];

/** The recorded sessions, 20 a page; a failure only sets the status (the page shows it). */
export function useSessionList({ filter, search, enabled = true }: IUseSessionListParams) {
  const sdk = useSdk();
  const trimmed = search.trim();
  const query = useInfiniteQuery({
    queryKey: SESSION_HISTORY_QUERY_KEYS.list({ filter, search: trimmed }),
    queryFn: ({ pageParam }) =>
      sdk.sessions.list({
        page: pageParam,
        pageSize: SESSION_LIST_PAGE_SIZE,
        filter,
        ...(trimmed === '' ? {} : { search: trimmed }),
      }),
    initialPageParam: 1,
    getNextPageParam: (last, pages) => {
      const loaded = pages.reduce((count, page) => count + page.items.length, 0);
      const total = pages[0]?.meta.total ?? 0;
      return last.items.length > 0 && loaded < total ? pages.length + 1 : undefined;
    },
    placeholderData: keepPreviousData,
    enabled,
  });
  const { fetchNextPage, refetch: refetchQuery } = query;
  const sessions = useMemo(
    () => query.data?.pages.flatMap((page) => page.items) ?? NO_SESSIONS,
    [query.data],
  );
  const loadMore = useCallback(() => {
    void fetchNextPage().catch(() => undefined);
  }, [fetchNextPage]);
  const refetch = useCallback(() => {
    void refetchQuery().catch(() => undefined);
  }, [refetchQuery]);
  const result: IUseSessionListReturn = {
    sessions,
    total: query.data?.pages[0]?.meta.total ?? 0,
    status: QueryStatusMapper.fromStatus(query.status),
    error: (query.error as AppError | null) ?? null,
    isUpdating: query.isPlaceholderData,
    hasMore: query.hasNextPage,
    isLoadingMore: query.isFetchingNextPage,
    loadMore,
    refetch,
  };
  return result;
}
