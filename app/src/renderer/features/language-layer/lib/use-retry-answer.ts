import { useSdk } from '@velmora/sdk';
import { toast, useTypedTranslation } from '@velmora/ui';
import { useCallback, useState } from 'react';

import { LIVE_SESSION_ERROR_MESSAGE_KEYS, useLiveSessionStore } from '@/entities/live-session';
import { useApiError } from '@/shared/api';
import type { IRetryAnswerInput } from '../model/language-layer-requests';

export interface IUseRetryAnswerReturn {
  retry(answerId: string): void;
  isPending: boolean;
}

/** Asks for a new attempt of a cut-off answer; its "answer.started" resets the card in place. */
export function useRetryAnswer(): IUseRetryAnswerReturn {
  const sdk = useSdk();
  const { t } = useTypedTranslation();
  const { handleError } = useApiError({ messageMap: LIVE_SESSION_ERROR_MESSAGE_KEYS });
  const [pending, setPending] = useState(0);

  const retry = useCallback(
    (answerId: string) => {
      const { historySessionId, conversationId } = useLiveSessionStore.getState();
      if (historySessionId === null || conversationId === null) return;
      const input: IRetryAnswerInput = { conversationId, sessionId: historySessionId, answerId };
      setPending((count) => count + 1);
      sdk.sessions
        .retryAnswer(input.sessionId, input.answerId, { conversationId: input.conversationId })
        .catch((error: unknown) => {
          handleError(error, { onMessage: () => toast.error(t('overlay:bilingualCard.retryFailed')) });
        })
        .finally(() => setPending((count) => count - 1));
    },
    [sdk, handleError, t],
  );
  return { retry, isPending: pending > 0 };
}
