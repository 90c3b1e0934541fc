import { useSdk } from '@velmora/sdk';
import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useLatencyMetricsStore } from '@/entities/live-session';

export interface IAnswerNowInput {
  sessionId: string;
  conversationId: string;
}

export interface IUseAnswerNowReturn {
  answerNow(sessionId: string | null, conversationId: string | null): void;
  isPending: boolean;
}

/** Asks for an answer at once; the answer itself arrives over the realtime channel. */
export function useAnswerNow(): IUseAnswerNowReturn {
  const sdk = useSdk();
  const { mutate, isPending } = useMutation({
    mutationFn: ({ sessionId, conversationId }: IAnswerNowInput) =>
      sdk.sessions.generateAnswer(sessionId, { conversationId }),
  });
  const answerNow = useCallback(
    (sessionId: string | null, conversationId: string | null) => {
      if (sessionId === null || conversationId === null) return;
      // In manual mode the time to the first line counts from this press.
      useLatencyMetricsStore.getState().markPress(Date.now());
      // A failure shows nothing and is not retried.
      mutate({ sessionId, conversationId });
    },
    [mutate],
  );
  return { answerNow, isPending };
}
