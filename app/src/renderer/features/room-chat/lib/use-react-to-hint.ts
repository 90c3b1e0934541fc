import type { RoomReaction } from '@velmora/contracts/http';
import { useSdk } from '@velmora/sdk';
import { useCallback } from 'react';

import { useBroadcastStore } from '@/entities/broadcast';
import { ROOM_ERROR_MESSAGE_KEYS } from '@/entities/room';
import { useRoomHintStore } from '@/entities/room-hint';
import { useApiError } from '@/shared/api';

export interface IUseReactToHintReturn {
  react(messageId: string, reaction: RoomReaction): void;
}

/** Shows the reaction at once and tells the room; a refused call puts the earlier one back. */
export function useReactToHint(): IUseReactToHintReturn {
  const sdk = useSdk();
  const { handleError } = useApiError({ messageMap: ROOM_ERROR_MESSAGE_KEYS });
  const react = useCallback(
    (messageId: string, reaction: RoomReaction) => {
      const hints = useRoomHintStore.getState();
      const previous = hints.reactions[messageId];
      hints.setReaction(messageId, reaction);
      const broadcastId = useBroadcastStore.getState().broadcast?.id;
      if (!broadcastId) return;
      sdk.rooms.postReaction(broadcastId, { reaction, messageId }).catch((error: unknown) => {
        const store = useRoomHintStore.getState();
        // A later reaction set meanwhile stands; only this call's own is taken back.
        if (store.reactions[messageId] === reaction) {
          if (previous) store.setReaction(messageId, previous);
          else store.clearReaction(messageId);
        }
        handleError(error);
      });
    },
    [sdk, handleError],
  );
  return { react };
}
