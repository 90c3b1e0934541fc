import { queryOptions } from '@tanstack/react-query';
import type { SdkClient } from '@velmora/sdk';

import {
  ACTIVE_SESSION_POLL_MS,
  RECENT_SESSIONS_COUNT,
  RECENT_SESSIONS_STALE_MS,
  WEEK_SESSIONS_PAGE_SIZE,
} from '../config/session-history-config';
import { SESSION_HISTORY_QUERY_KEYS } from '../config/session-history-query-keys';

/** One factory per session resource, so each key travels with its fetcher. */
export class SessionHistoryQueryOptions {
  static active(sdk: SdkClient) {
    return queryOptions({
      queryKey: SESSION_HISTORY_QUERY_KEYS.active,
      queryFn: () => sdk.sessions.getActive(),
      refetchInterval: ACTIVE_SESSION_POLL_MS,
    });
  }

  static recent(sdk: SdkClient, enabled: boolean) {
    return queryOptions({
      queryKey: SESSION_HISTORY_QUERY_KEYS.recent,
      queryFn: () => sdk.sessions.list({ page: 1, pageSize: RECENT_SESSIONS_COUNT }),
      staleTime: RECENT_SESSIONS_STALE_MS,
      enabled,
    });
  }

  static week(sdk: SdkClient, enabled: boolean) {
    return queryOptions({
      queryKey: SESSION_HISTORY_QUERY_KEYS.week,
      queryFn: () => sdk.sessions.list({ page: 1, pageSize: WEEK_SESSIONS_PAGE_SIZE }),
      enabled,
    });
  }

  static detail(sdk: SdkClient, id: string) {
    return queryOptions({
      queryKey: SESSION_HISTORY_QUERY_KEYS.detail(id),
      queryFn: () => sdk.sessions.get(id),
      enabled: id !== '',
    });
  }
}
