import { useQuery } from '@tanstack/react-query';
import { useSdk } from '@velmora/sdk';
import { DatesClient } from '@velmora/utils';

import { useQueryStateFields, type IQueryStateFields } from '@/shared/api';
import { SessionHistoryQueryOptions } from './session-history-query-options';

export interface IUseWeekSessionCountReturn extends IQueryStateFields {
  /** Sessions started this week (of the newest hundred); 0 until loaded. */
  count: number;
}

export function useWeekSessionCount({ enabled = true }: { enabled?: boolean } = {}) {
  const query = useQuery(SessionHistoryQueryOptions.week(useSdk(), enabled));
  const items = query.data?.items;
  const result: IUseWeekSessionCountReturn = {
    count: items ? items.filter((session) => DatesClient.isThisWeek(session.startedAt)).length : 0,
    ...useQueryStateFields(query),
  };
  return result;
}
