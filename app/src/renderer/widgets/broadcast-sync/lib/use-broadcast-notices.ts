import { BROADCAST_STATES } from '@velmora/contracts/http';
import { toast, useTypedTranslation } from '@velmora/ui';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { selectPendingCount, useBroadcastStore, type IBroadcastState } from '@/entities/broadcast';

const stateOf = (snapshot: IBroadcastState) => snapshot.broadcast?.state ?? null;

/** Tells the host when the service loses them and when somebody knocks; never for what was already so. */
export function useBroadcastNotices(): void {
  const { t } = useTypedTranslation();
  // Read through a ref, so a change of language neither re-subscribes nor counts as a change.
  const translate = useRef(t);
  useLayoutEffect(() => {
    translate.current = t;
  });

  useEffect(() => {
    let seen = useBroadcastStore.getState();
    return useBroadcastStore.subscribe((next) => {
      const previous = seen;
      seen = next;
      const state = stateOf(next);
      if (state === BROADCAST_STATES.HOST_AWAY && stateOf(previous) !== BROADCAST_STATES.HOST_AWAY) {
        toast.warning(translate.current('rooms:broadcast.away.title'), {
          description: translate.current('rooms:broadcast.away.text'),
        });
      }
      const pendingCount = selectPendingCount(next);
      if (pendingCount > selectPendingCount(previous)) {
        toast.info(translate.current('rooms:waiting.title'), {
          description: translate.current('rooms:widget.pending', { count: pendingCount }),
        });
      }
    });
  }, []);
}
