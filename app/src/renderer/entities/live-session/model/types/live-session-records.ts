import {
  type AnswerFormat,
  type AnswerSource,
  type AnswerTransformFailure,
  type AnswerTransformKind,
  type ClientLiveEvent,
  type GenerationMode,
  type GenerationStatus,
  type IAnswerChip,
  type IAssumption,
  type IClientAnswerMessage,
  type ICriticalValueCheck,
  type LayerSwitchState,
  type LineStreamSequence,
  type Side,
} from '@velmora/contracts/events';
import { type IForeignLanguage, type SessionScenario } from '@velmora/contracts/http';
import { type SessionState } from '@velmora/contracts/ws';
import { type IActiveTurn, type ITurn } from '@velmora/transcript';

export type { IActiveTurn, ITranscriptChunk, ITranscriptMergeState, ITurn } from '@velmora/transcript';

/** Why the microphone cannot capture. */
export type MicBlockingReason = 'permission-denied' | 'device-unavailable' | 'device-lost';

/** The chosen microphone is missing and the default one is used. */
export type MicNotice = 'DEVICE_NOT_FOUND';

export type PerSide<T> = Readonly<Partial<Record<Side, T>>>;

export interface IRecognitionHintsNotice {
  total: number;
  sent: number;
}

export interface ILiveSessionIndications {
  recognitionHintsNotice: IRecognitionHintsNotice | null;
  // Only true is stored: a side that is not reconnecting has no entry.
  reconnecting: PerSide<true>;
  streamError: PerSide<string>;
  micBlockingReason: MicBlockingReason | null;
  micNotice: MicNotice | null;
  systemStartError: string | null;
  answerError: string | null;
  answerReconnecting: boolean;
  systemUnavailable: boolean;
}

export interface IUtteranceView {
  criticalValues: ICriticalValueCheck | null;
  translation: string | null;
  language: string | null;
  utteranceId: string;
  text: string;
  receivedAtMs: number;
}

export interface ILanguageLayerView {
  switchState: LayerSwitchState;
  utteranceLanguage: string | null;
  active: boolean;
}

export interface ILanguageProfileSnapshot {
  foreignLanguages: readonly IForeignLanguage[];
  nativeLanguage: string | null;
  stressHintsEnabled: boolean;
}

export interface IAnswerFillerView {
  meaning: string | null;
  dimmed: boolean;
  text: string;
}

export interface IAnswerTransformView {
  kind: AnswerTransformKind;
  items: LineStreamSequence;
  transformId: string;
  startedAtMs: number;
  lastSeq: number;
}

export interface IAnswerTransformNotice {
  reason: AnswerTransformFailure;
  transformId: string;
}

/** One card of the answer feed. */
export interface IAnswer {
  versions?: readonly LineStreamSequence[];
  transform?: IAnswerTransformView | null;
  assumptions?: readonly IAssumption[];
  chips?: readonly IAnswerChip[];
  filler?: IAnswerFillerView | null;
  utteranceIds?: readonly string[];
  sequence?: LineStreamSequence;
  answerLanguage?: string | null;
  partialLine?: string | null;
  format?: AnswerFormat;
  source?: AnswerSource;
  truncated?: boolean;
  empty?: boolean;
  /** Built from the session's record (a replay, a reload, a catch-up), not by a live message: the page never saw it arrive. */
  fromRecord?: boolean;
  /** Its stream crossed a drop of the connection, or its start was lost with one, so line items may be missing. */
  adopted?: boolean;
  streaming: boolean;
  answerId?: string;
  attempt?: number;
  lastSeq?: number;
  id: string;
  cursor: number;
  text: string;
  t: string;
  createdAt: number;
}

export interface ILiveSessionState {
  activeTurn: PerSide<IActiveTurn>;
  languageProfile: ILanguageProfileSnapshot | null;
  transformNotice: IAnswerTransformNotice | null;
  sideStatus: Readonly<Record<Side, SessionState>>;
  indications: ILiveSessionIndications;
  generationStatus: GenerationStatus | null;
  utterances: readonly IUtteranceView[];
  recognitionTerms: readonly string[];
  languageLayer: ILanguageLayerView;
  scenario: SessionScenario;
  answers: readonly IAnswer[];
  generationMode: GenerationMode;
  fillerRecent: readonly string[];
  primaryTargetLanguage: string | null;
  historySessionId: string | null;
  otherSessionId: string | null;
  startedAtMs: number | null;
  pausedAtMs: number | null;
  conversationId: string | null;
  profileId: string | null;
  jobDescription: string | null;
  sessionNotes: string | null;
  turns: readonly ITurn[];
  isRecording: boolean;
  isResolving: boolean;
  isUnavailable: boolean;
  isMuted: boolean;
  isPaused: boolean;
  pausedAccumMs: number;
}

export interface IAnswerMergeState {
  answers: readonly IAnswer[];
}

export type ILiveEventApplyState = Pick<
  ILiveSessionState,
  | 'primaryTargetLanguage'
  | 'languageProfile'
  | 'transformNotice'
  | 'conversationId'
  | 'languageLayer'
  | 'fillerRecent'
  | 'utterances'
  | 'scenario'
  | 'answers'
>;

/** Fixed when a live event is received and kept with it, so a replayed batch folds the same way. */
export interface ILiveEventClock {
  random: number;
  nowMs: number;
  atMs: number;
}

/** Gives a changed card, or null for no change. */
export type AnswerUpdater = (answer: IAnswer) => IAnswer | null;

export interface ILiveSessionAnswerEntry {
  message: IClientAnswerMessage;
  kind: 'answer';
  receivedAtMs: number;
}

export interface ILiveSessionLiveEntry {
  event: ClientLiveEvent;
  kind: 'live';
  receivedAtMs: number;
  random: number;
}

export type LiveSessionBatchEntry = ILiveSessionAnswerEntry | ILiveSessionLiveEntry;
