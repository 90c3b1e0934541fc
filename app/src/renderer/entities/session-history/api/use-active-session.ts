import { useQuery } from '@tanstack/react-query';
import type { IActiveSessionResponse } from '@velmora/contracts/http';
import { useSdk } from '@velmora/sdk';

import { useQueryStateFields, type IQueryStateFields } from '@/shared/api';
import { SessionHistoryQueryOptions } from './session-history-query-options';

export interface IUseActiveSessionReturn extends IQueryStateFields {
  /** The running session, or null when none runs (or it is not known yet). */
  session: IActiveSessionResponse | null;
}

/** The user's running session, asked again every 30 s. */
export function useActiveSession(): IUseActiveSessionReturn {
  const query = useQuery(SessionHistoryQueryOptions.active(useSdk()));
  return { session: query.data ?? null, ...useQueryStateFields(query) };
}
