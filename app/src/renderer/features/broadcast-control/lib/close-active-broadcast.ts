import type { QueryClient } from '@tanstack/react-query';
import type { SdkClient } from '@velmora/sdk';

import { BROADCAST_QUERY_KEYS, useBroadcastStore } from '@/entities/broadcast';

/**
 * Ends the held broadcast without waiting, for the End of a live session. The cached entry is
 * emptied too: else a later visit would hydrate the ended broadcast as live, token and all.
 */
export function closeActiveBroadcast(sdk: SdkClient, queryClient: QueryClient): void {
  const { broadcast, reset } = useBroadcastStore.getState();
  if (!broadcast) return;
  // The session is ending either way; a refused close has nothing left to show.
  sdk.rooms.closeBroadcast(broadcast.id).catch(() => undefined);
  reset();
  queryClient.setQueryData(BROADCAST_QUERY_KEYS.active, null);
}
