import type { AnswerTransformKind } from '@velmora/contracts/events';

/** One rewrite request of a finished answer. */
export interface ITransformAnswerInput {
  kind: AnswerTransformKind;
  conversationId: string;
  answerLanguage: string;
  transformId: string;
  sessionId: string;
  answerId: string;
  version: string;
}

export interface ICancelTransformInput {
  conversationId: string;
  transformId: string;
  sessionId: string;
}
