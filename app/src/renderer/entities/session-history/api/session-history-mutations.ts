import type { ISessionSummary, IToggleFavoriteResponse } from '@velmora/contracts/http';
import { useSdk } from '@velmora/sdk';

import { useServiceChange } from '@/shared/api';
import { SESSION_HISTORY_ERROR_MESSAGE_KEYS } from '../config/session-history-config';
import { SESSION_HISTORY_QUERY_KEYS } from '../config/session-history-query-keys';

export interface IRenameSessionInput {
  id: string;
  title: string;
}

const ALL_SESSIONS = [SESSION_HISTORY_QUERY_KEYS.root];

export function useRenameSession() {
  const sdk = useSdk();
  const { start, isPending } = useServiceChange<IRenameSessionInput, ISessionSummary>({
    call: ({ id, title }) => sdk.sessions.rename(id, { title: title.trim() }),
    invalidates: ALL_SESSIONS,
    messageMap: SESSION_HISTORY_ERROR_MESSAGE_KEYS,
    exclusive: true,
  });
  return { rename: start, isPending };
}

export function useToggleSessionFavorite() {
  const sdk = useSdk();
  const { start, isPending } = useServiceChange<string, IToggleFavoriteResponse>({
    call: (id) => sdk.sessions.toggleFavorite(id),
    invalidates: ALL_SESSIONS,
    messageMap: SESSION_HISTORY_ERROR_MESSAGE_KEYS,
    exclusive: true,
  });
  return { toggleFavorite: start, isPending };
}

export function useDeleteSession() {
  const sdk = useSdk();
  const { start, isPending } = useServiceChange<string, void>({
    call: (id) => sdk.sessions.remove(id),
    invalidates: ALL_SESSIONS,
    messageMap: SESSION_HISTORY_ERROR_MESSAGE_KEYS,
    exclusive: true,
  });
  return { remove: start, isPending };
}
