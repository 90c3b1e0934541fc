import type { AnswerFormat, IAnswerChip, LineStreamSequence } from '@velmora/contracts/events';

export type VisionEntryPhase = 'analyzing' | 'streaming' | 'ready' | 'error';

/** One screenshot analysis of the session's feed; its feed id is "vision-" followed by `conversationId`. */
export interface IVisionEntry {
  /** The service's id of the analysis conversation; its answers and live events carry it. */
  conversationId: string;
  /** The answer id once the service has named one; an "answer-error" may name the entry by it. */
  answerId?: string;
  phase: VisionEntryPhase;
  text: string;
  chips: readonly IAnswerChip[];
  format?: AnswerFormat | undefined;
  sequence?: LineStreamSequence | undefined;
  partialLine?: string | null;
  answerLanguage?: string | null;
  truncated?: boolean;
  /** The "answer-error" reason of a failed analysis. */
  errorReason?: string | null;
  /** Milliseconds from the session start. */
  createdAt: number;
  /** `createdAt` as the clock text. */
  t: string;
  /** What the stream has applied so far: the text's cursor, the attempt and the last item's seq. */
  cursor?: number;
  attempt?: number;
  lastSeq?: number;
}
