import { BROADCAST_STATES } from '@velmora/contracts/http';
import { BINDABLE_ACTION_IDS, type BindableActionId } from '@velmora/contracts/ipc';
import { useCallback } from 'react';

import { useBroadcastStore } from '@/entities/broadcast';
import { useBroadcastSettings } from '../api/use-broadcast-settings';

/** The "room.share-pause" hotkey: pauses or resumes screen sharing when there is any. */
export function useSharePauseDispatch(): (actionId: BindableActionId) => boolean {
  const { setPaused } = useBroadcastSettings();
  return useCallback(
    (actionId) => {
      if (actionId !== BINDABLE_ACTION_IDS.ROOM_SHARE_PAUSE) return false;
      const { broadcast } = useBroadcastStore.getState();
      if (broadcast && broadcast.permissions.screen && broadcast.state !== BROADCAST_STATES.CLOSED) {
        setPaused(broadcast.id, broadcast.state !== BROADCAST_STATES.PAUSED);
      }
      return true;
    },
    [setPaused],
  );
}
