import type { SessionListFilter } from '@velmora/contracts/http';

export interface ISessionListKeyParams {
  filter: SessionListFilter;
  search: string;
}

// Every key begins with the root, so invalidating ["sessions"] refreshes all session data.
export const SESSION_HISTORY_QUERY_KEYS = {
  root: ['sessions'] as const,
  active: ['sessions', 'active'] as const,
  recent: ['sessions', 'recent'] as const,
  week: ['sessions', 'week'] as const,
  lists: ['sessions', 'list'] as const,
  list: (params: ISessionListKeyParams) => ['sessions', 'list', params] as const,
  detail: (id: string) => ['sessions', 'detail', id] as const,
};
