import type { AnswerFormat, IAnswerChip, LineStreamSequence } from '@velmora/contracts/events';

export type VisionEntryPhase = 'analyzing' | 'streaming' | 'ready' | 'error';

/** One screenshot analysis of the session's feed. */
export interface IVisionEntry {
  /** The service's id of the analysis conversation. */
  conversationId: string;
  /** The answer id once the service has named one. */
  answerId?: string;
  phase: VisionEntryPhase;
  text: string;
  chips: readonly IAnswerChip[];
  format?: AnswerFormat;
  sequence?: LineStreamSequence;
  partialLine?: string;
  answerLanguage?: string | null;
  truncated?: boolean;
  errorReason?: string;
  /** Milliseconds from the session start. */
  createdAt: number;
  /** `createdAt` as the clock text. */
  t: string;
}
