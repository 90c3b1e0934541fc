import { BROADCAST_STATES } from '@velmora/contracts/http';
import type { BindableActionId } from '@velmora/contracts/ipc';
import { useSdk } from '@velmora/sdk';
import { toast, useTypedTranslation } from '@velmora/ui';
import { useCallback } from 'react';

import { useBroadcastStore } from '@/entities/broadcast';
import { QUICK_REPLY_ACTION_IDS } from '../config/quick-reply-actions';
import { useQuickReplyStore } from '../model/quick-reply-store';

/** The five quick-reply hotkeys: each sends its slot to the running broadcast's chat. */
export function useQuickReplyDispatch(): (actionId: BindableActionId) => boolean {
  const sdk = useSdk();
  const { t } = useTypedTranslation();
  return useCallback(
    (actionId) => {
      const index = QUICK_REPLY_ACTION_IDS.indexOf(actionId);
      if (index === -1) return false;
      const text = (useQuickReplyStore.getState().slots[index] ?? '').trim();
      const { broadcast } = useBroadcastStore.getState();
      if (text !== '' && broadcast && broadcast.state !== BROADCAST_STATES.CLOSED) {
        sdk.rooms.postMessage(broadcast.id, { text }).then(
          () => toast.success(t('overlay:quickReplies.sent'), { description: text }),
          () => toast.error(t('overlay:quickReplies.sendFailed')),
        );
      }
      return true;
    },
    [sdk, t],
  );
}
