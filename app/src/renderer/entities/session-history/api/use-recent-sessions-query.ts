import { useQuery } from '@tanstack/react-query';
import type { ISessionSummary } from '@velmora/contracts/http';
import { useSdk } from '@velmora/sdk';

import { useQueryStateFields, type IQueryStateFields } from '@/shared/api';
import { SessionHistoryQueryOptions } from './session-history-query-options';

export interface IUseRecentSessionsQueryReturn extends IQueryStateFields {
  /** At most three, newest first; empty while loading or failed. */
  sessions: readonly ISessionSummary[];
}

const NO_SESSIONS: readonly ISessionSummary[] = [];

export function useRecentSessionsQuery({ enabled = true }: { enabled?: boolean } = {}) {
  const query = useQuery(SessionHistoryQueryOptions.recent(useSdk(), enabled));
  const result: IUseRecentSessionsQueryReturn = {
    sessions: query.data?.items ?? NO_SESSIONS,
    ...useQueryStateFields(query),
  };
  return result;
}
