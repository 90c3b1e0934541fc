import { type AnswerFormat, type AnswerSource } from '../../../events/answer-formats';
import { type IAnswerChip, type IAssumption } from '../../../events/assumptions';
import { type GenerationMode } from '../../../events/generation';
import { type Side } from '../../../events/sides';
import { type SessionEventKind, type SessionScenario, type SessionStatus } from './session-constants';

// Each duration is whole milliseconds from the end of the utterance (or the request, in manual
// mode) to the first paint of that stage, or null when absent.
export interface ILatencyRecord {
  source: AnswerSource;
  mode: GenerationMode;
  fillerMs: number | null;
  translationMs: number | null;
  firstLineMs: number | null;
}

export interface ICreateSessionRequest {
  // The client-made id of the live session.
  conversationId: string;
  profileId: string | null;
  jobDescription: string | null;
  sessionNotes: string | null;
  primaryTargetLanguage: string | null;
  scenario: SessionScenario;
}

export interface ICreateSessionResponse {
  sessionId: string;
  startedAt: string;
  serverTime?: string;
}

// GET /sessions/active answers null when no session runs.
export interface IActiveSessionResponse {
  conversationId: string;
  sessionId: string;
  startedAt: string;
  serverTime?: string;
}

export interface ISessionSummary {
  id: string;
  // May be the empty text.
  title: string;
  status: SessionStatus;
  startedAt: string;
  durationMs: number;
  isFavorite: boolean;
  answerCount: number;
}

export interface ISessionEventView {
  kind: SessionEventKind;
  offsetMs: number;
  side: Side | null;
  text: string;
  format?: AnswerFormat;
  assumptions?: readonly IAssumption[];
  chips?: readonly IAnswerChip[];
  // Links a screenshot event and the answer that analysed it.
  refId?: string;
  screenshotKeys?: readonly string[];
  authorName?: string;
  authorVerified?: boolean;
}

export interface ISessionDetail extends ISessionSummary {
  primaryTargetLanguage?: string | null;
  sessionNotes?: string | null;
  events: readonly ISessionEventView[];
}

export interface IToggleFavoriteResponse {
  isFavorite: boolean;
}
