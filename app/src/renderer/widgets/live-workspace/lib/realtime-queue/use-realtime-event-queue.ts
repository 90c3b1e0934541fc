import { type ClientLiveEvent, type IClientAnswerMessage } from '@velmora/contracts/events';
import { useEffect, useMemo, useState } from 'react';

import { useLiveSessionInputs } from '../session-inputs/live-session-inputs';
import { RealtimeEventQueue } from './realtime-event-queue';

export interface IUseRealtimeEventQueueReturn {
  enqueueAnswer(message: IClientAnswerMessage, receivedAtMs?: number): void;
  enqueueLive(event: ClientLiveEvent): void;
  flush(): void;
}

/** The owner's queue; its three operations keep their identity for the queue's life. */
export function useRealtimeEventQueue(): IUseRealtimeEventQueueReturn {
  const { vision } = useLiveSessionInputs();
  const [queue] = useState(() => new RealtimeEventQueue(vision));

  useEffect(() => queue.setVision(vision), [queue, vision]);

  useEffect(() => {
    const onVisibility = (): void => {
      if (document.visibilityState === 'hidden') queue.flush();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      queue.flush();
    };
  }, [queue]);

  return useMemo(
    () => ({ enqueueAnswer: queue.enqueueAnswer, enqueueLive: queue.enqueueLive, flush: queue.flush }),
    [queue],
  );
}
