import {
  ANSWER_TRANSFORM_FAILURES,
  ANSWER_TRANSFORM_RULES,
  type AnswerTransformKind,
} from '@velmora/contracts/events';
import { useSdk } from '@velmora/sdk';
import { LineStreamPrinter } from '@velmora/transcript';
import { useCallback } from 'react';

import {
  AnswerLookup,
  LIVE_SESSION_ERROR_MESSAGE_KEYS,
  useLiveSessionStore,
  type IAnswerTransformView,
} from '@/entities/live-session';
import { useApiError } from '@/shared/api';
import { ANSWER_TRANSFORM_CLIENT_TIMEOUT_MS } from '../config/answer-transform-config';
import type { ITransformAnswerInput } from '../model/answer-transform-requests';
import { useCancelTransform } from './use-cancel-transform';

export interface IUseTransformAnswerReturn {
  transform(answerId: string, kind: AnswerTransformKind): void;
}

const printVersion = (answer: Parameters<typeof LineStreamPrinter.print>[0]): string | null => {
  try {
    return LineStreamPrinter.print(answer);
  } catch {
    // An item the text format cannot express.
    return null;
  }
};

/** Asks the service to rewrite a finished line-stream answer; the rewrite streams back as live events. */
export function useTransformAnswer(): IUseTransformAnswerReturn {
  const sdk = useSdk();
  const { cancel } = useCancelTransform();
  const { handleError } = useApiError({ messageMap: LIVE_SESSION_ERROR_MESSAGE_KEYS });

  const transform = useCallback(
    (answerId: string, kind: AnswerTransformKind) => {
      const state = useLiveSessionStore.getState();
      const answer = state.answers[AnswerLookup.lastIndexById(state.answers, answerId)];
      const answerLanguage = answer?.answerLanguage ?? null;
      const { historySessionId, conversationId } = state;
      if (
        answer === undefined ||
        answerLanguage === null ||
        historySessionId === null ||
        conversationId === null
      ) {
        return;
      }
      const transformId = crypto.randomUUID();
      const running: IAnswerTransformView = {
        kind,
        items: [],
        transformId,
        startedAtMs: Date.now(),
        lastSeq: -1,
      };
      if (!state.beginTransform(answerId, running)) return;

      const version = printVersion(answer.sequence ?? []);
      if (version === null || version.length > ANSWER_TRANSFORM_RULES.VERSION_MAX_CHARS) {
        useLiveSessionStore
          .getState()
          .endTransform(answerId, transformId, ANSWER_TRANSFORM_FAILURES.INVALID_INPUT);
        return;
      }
      // Counted from the press; a transform that ended earlier is no longer found by it.
      setTimeout(
        () => cancel(answerId, transformId, ANSWER_TRANSFORM_FAILURES.TIMEOUT),
        ANSWER_TRANSFORM_CLIENT_TIMEOUT_MS,
      );
      const input: ITransformAnswerInput = {
        kind,
        conversationId,
        answerLanguage,
        transformId,
        sessionId: historySessionId,
        answerId,
        version,
      };
      sdk.sessions
        .transformAnswer(input.sessionId, input.answerId, {
          conversationId: input.conversationId,
          answerLanguage: input.answerLanguage,
          transformId: input.transformId,
          version: input.version,
          kind: input.kind,
        })
        .catch((error: unknown) => {
          // A service-client error shows its own toast; anything else is announced as a failed rewrite.
          const handled = handleError(error);
          useLiveSessionStore
            .getState()
            .endTransform(
              answerId,
              transformId,
              handled === null ? ANSWER_TRANSFORM_FAILURES.LLM_FAILED : null,
            );
        });
    },
    [sdk, cancel, handleError],
  );
  return { transform };
}
