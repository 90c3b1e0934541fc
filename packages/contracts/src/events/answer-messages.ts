import { type AnswerFormat } from './answer-formats';
import { type IAnswerChip, type IAssumption } from './assumptions';
import { type LlmOrchestratorReasonCode } from './llm';

export type AnswerMessageKind = 'partial' | 'final';

// One message of the realtime "answer" event; `text` is the whole answer so far.
export interface IClientAnswerMessage {
  conversationId: string;
  answerId?: string;
  attempt?: number;
  kind: AnswerMessageKind;
  text: string;
  cursor: number;
  format?: AnswerFormat;
  chips?: readonly IAnswerChip[];
  assumptions?: readonly IAssumption[];
  // The service decided that no answer is needed.
  emptyAnswer?: boolean;
}

// The realtime "answer-error" message; a reason the client does not know yet is still shown by its code.
export interface IClientAnswerErrorMessage {
  reason: LlmOrchestratorReasonCode | (string & {});
  answerId?: string;
  attempt?: number;
}
