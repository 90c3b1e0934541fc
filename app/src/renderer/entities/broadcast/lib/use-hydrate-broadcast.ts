import { useEffect } from 'react';

import { useActiveBroadcastQuery } from '../api/use-active-broadcast-query';
import { useBroadcastStore } from '../model/broadcast-store';

/** Feeds each new answer of the active-broadcast query into the store; null empties it. */
export function useHydrateBroadcast(isEnabled = true) {
  const { snapshot, status, refetch } = useActiveBroadcastQuery(isEnabled);
  useEffect(() => {
    // The cache keeps an equal answer's identity, so realtime changes since then are not undone.
    if (snapshot !== undefined) useBroadcastStore.getState().hydrate(snapshot);
  }, [snapshot]);
  return { status, refetch };
}
