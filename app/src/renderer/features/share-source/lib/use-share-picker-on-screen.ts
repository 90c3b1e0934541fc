import { useEffect, useRef } from 'react';

import { selectBroadcast, useBroadcastStore } from '@/entities/broadcast';
import { useShareSource } from './use-share-source';

/**
 * Opens the picker once each time the broadcast becomes live with the screen permission while nothing is
 * chosen: on going live, on resuming and on switching the permission on. A lost source is not picked
 * again by itself, and a rise that finds a request busy is not retried later.
 */
export function useSharePickerOnScreen(): void {
  const { pick, isSupported, isBusy, source } = useShareSource();
  const broadcast = useBroadcastStore(selectBroadcast);
  const isScreenLive = broadcast !== null && broadcast.state === 'live' && broadcast.permissions.screen;
  const wasScreenLive = useRef(false);

  useEffect(() => {
    const rose = !wasScreenLive.current && isScreenLive;
    wasScreenLive.current = isScreenLive;
    if (rose && isSupported && !isBusy && source === null) void pick();
  }, [isScreenLive, isSupported, isBusy, source, pick]);
}
