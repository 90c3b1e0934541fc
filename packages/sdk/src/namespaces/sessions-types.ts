import type { AnswerTransformKind, LayerSwitchState } from '@velmora/contracts/events';
import type { ILatencyRecord, SessionListFilter } from '@velmora/contracts/http';

export type {
  IActiveSessionResponse,
  ICreateSessionRequest,
  ICreateSessionResponse,
  ISessionDetail,
  ISessionEventView,
  ISessionSummary,
  IToggleFavoriteResponse,
} from '@velmora/contracts/http';

export interface ISessionListQuery {
  page?: number;
  pageSize?: number;
  filter?: SessionListFilter;
  search?: string;
}

export interface IRenameSessionRequest {
  title: string;
}

/** Names the live session a session command belongs to. */
export interface ISessionCommandRequest {
  conversationId: string;
}

export interface ISetLanguageLayerRequest {
  conversationId: string;
  state: LayerSwitchState;
}

export interface ITransformAnswerRequest {
  conversationId: string;
  answerLanguage: string;
  /** Client-made; the live events of the rewrite carry it. */
  transformId: string;
  /** The answer's current text in the line-stream format. */
  version: string;
  kind: AnswerTransformKind;
}

export interface IReportLatencyRequest {
  conversationId: string;
  records: readonly ILatencyRecord[];
}
