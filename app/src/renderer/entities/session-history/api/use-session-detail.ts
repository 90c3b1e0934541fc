import { useQuery } from '@tanstack/react-query';
import type { ISessionDetail } from '@velmora/contracts/http';
import { useSdk } from '@velmora/sdk';

import { useQueryStateFields, type IQueryStateFields } from '@/shared/api';
import { SessionHistoryQueryOptions } from './session-history-query-options';

export interface IUseSessionDetailReturn extends IQueryStateFields {
  session: ISessionDetail | null;
}

/** One recorded session with its events. */
export function useSessionDetail(id: string): IUseSessionDetailReturn {
  const query = useQuery(SessionHistoryQueryOptions.detail(useSdk(), id));
  return { session: query.data ?? null, ...useQueryStateFields(query) };
}
