import { type AnswerTransformFailure } from '@velmora/contracts/events';
import { useSdk } from '@velmora/sdk';
import { useCallback } from 'react';

import { AnswerLookup, useLiveSessionStore } from '@/entities/live-session';
import type { ICancelTransformInput } from '../model/answer-transform-requests';

export interface IUseCancelTransformReturn {
  cancel(answerId: string, transformId: string, failure?: AnswerTransformFailure | null): void;
}

/** Ends a running transform at once, keeping the shown lines, and tells the service. */
export function useCancelTransform(): IUseCancelTransformReturn {
  const sdk = useSdk();
  const cancel = useCallback(
    (answerId: string, transformId: string, failure: AnswerTransformFailure | null = null) => {
      const state = useLiveSessionStore.getState();
      const index = AnswerLookup.lastIndexById(state.answers, answerId);
      if (state.answers[index]?.transform?.transformId !== transformId) return;
      state.endTransform(answerId, transformId, failure);
      const { historySessionId, conversationId } = state;
      if (historySessionId === null || conversationId === null) return;
      const input: ICancelTransformInput = { conversationId, transformId, sessionId: historySessionId };
      // Its failure is not reported: the transform has already ended here.
      sdk.sessions
        .cancelTransform(input.sessionId, input.transformId, { conversationId: input.conversationId })
        .catch(() => undefined);
    },
    [sdk],
  );
  return { cancel };
}
