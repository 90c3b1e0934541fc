import { type AnswerFormat, type IAnswerStartedEvent } from '@velmora/contracts/events';

export const CATCH_UP_CONVERSATION = 'conversation-1';

/** The live start of an answer asked for by the user, as the service sends it. */
export const answerStarted = (
  answerId: string,
  attempt = 1,
  format: AnswerFormat = 'markdown',
): IAnswerStartedEvent => ({
  type: 'answer.started',
  conversationId: CATCH_UP_CONVERSATION,
  answerId,
  attempt,
  format,
  source: 'answer_call',
  utteranceIds: [],
  layerActive: false,
});
