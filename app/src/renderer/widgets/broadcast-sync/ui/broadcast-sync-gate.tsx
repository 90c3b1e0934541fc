import { useEffect } from 'react';

import {
  selectHasBroadcast,
  useBroadcastRealtimeSync,
  useBroadcastStore,
  useHydrateBroadcast,
} from '@/entities/broadcast';
import { useRoomHintStore } from '@/entities/room-hint';
import { useRoomHintSync } from '@/features/room-chat';
import { useRealtimeClient } from '@/shared/api';
import { useBroadcastNotices } from '../lib/use-broadcast-notices';

export interface IBroadcastSyncGateProps {
  /** Whether this visit may load the active broadcast; a cached answer is used either way. */
  isEnabled: boolean;
}

/** Keeps the host's broadcast and the helpers' hints in step with the service; shows nothing. */
export function BroadcastSyncGate({ isEnabled }: IBroadcastSyncGateProps) {
  useHydrateBroadcast(isEnabled);
  const client = useRealtimeClient();
  useBroadcastRealtimeSync(client);
  useRoomHintSync(client);
  useBroadcastNotices();

  const hasBroadcast = useBroadcastStore(selectHasBroadcast);
  useEffect(() => {
    // Hints belong to one broadcast; an ended one takes them along.
    if (!hasBroadcast) useRoomHintStore.getState().reset();
  }, [hasBroadcast]);

  return null;
}
