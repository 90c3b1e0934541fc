import { type AnswerFormat } from './answer-formats';
import { type IAnswerChip, type IAssumption } from './assumptions';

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

// The realtime "answer-error" message; `reason` is a code of LLM_ORCHESTRATOR_REASON_CODES, kept as
// a string so that a code the client does not know yet is still shown.
export interface IClientAnswerErrorMessage {
  reason: string;
  answerId?: string;
  attempt?: number;
}
