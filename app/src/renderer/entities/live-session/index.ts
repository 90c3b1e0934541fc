export {
  FILLER_BANK,
  FILLER_FALLBACK_LANGUAGE,
  FILLER_MEANING_LANGUAGES,
  FILLER_RECENT_LIMIT,
  type IFillerPhrase,
} from './config/filler-bank';
export { FIRST_PAINT_ID_SEPARATOR, LATENCY_MARKS_MAX_ENTRIES } from './config/latency-config';
export {
  LIVE_SESSION_ERROR_MESSAGE_KEYS,
  LIVE_SESSION_QUERY_KEYS,
  SESSION_HEARTBEAT_INTERVAL_MS,
  SYSTEM_SOURCE_ID,
  TRANSCRIPT_AUDIO_FORMAT,
  TURN_LABEL_KEY_BY_SIDE,
} from './config/live-session-config';
export { AnswerMerge } from './model/reducers/answer-merge';
export { AnswerTransformApply } from './model/reducers/answer-transform-apply';
export { LiveEntryGuards } from './model/reducers/live-entry-guards';
export { INITIAL_SEQ, LiveEventApply, type LiveEventApplyPatch } from './model/reducers/live-event-apply';
export {
  useLatencyMetricsStore,
  type ILatencyMetricsActions,
  type ILatencyMetricsState,
  type ILatencyMetricsStore,
} from './model/store/latency-metrics-store';
export {
  LatencyRecord,
  type ILatencyEntry,
  type ILatencyMarks,
  type LatencyMarkMap,
} from './model/store/latency-record';
export {
  LiveSessionApply,
  type ILiveEntryStamp,
  type LiveSessionPatch,
} from './model/store/live-session-apply';
export {
  INITIAL_INDICATIONS,
  INITIAL_LIVE_SESSION_STATE,
  LAUNCH_SETTING_KEYS,
} from './model/store/live-session-initial-state';
export {
  useLiveSessionStore,
  type ILiveSessionActions,
  type ILiveSessionStore,
} from './model/store/live-session-store';
export { TimelineMerge } from './model/store/timeline-merge';
export {
  type AnswerUpdater,
  type IActiveTurn,
  type IAnswer,
  type IAnswerFillerView,
  type IAnswerMergeState,
  type IAnswerTransformNotice,
  type IAnswerTransformView,
  type ILanguageLayerView,
  type ILanguageProfileSnapshot,
  type ILiveEventApplyState,
  type ILiveEventClock,
  type ILiveSessionAnswerEntry,
  type ILiveSessionIndications,
  type ILiveSessionLiveEntry,
  type ILiveSessionState,
  type IRecognitionHintsNotice,
  type ITranscriptChunk,
  type ITranscriptMergeState,
  type ITurn,
  type IUtteranceView,
  type LiveSessionBatchEntry,
  type MicBlockingReason,
  type MicNotice,
  type PerSide,
} from './model/types/live-session-records';
export { useFirstPaintMark } from './lib/hooks/use-first-paint-mark';
export { useLatencyReporter, type IUseLatencyReporterReturn } from './lib/hooks/use-latency-reporter';
export {
  SESSION_ELAPSED_TICK_MS,
  useSessionElapsed,
  type IUseSessionElapsedParams,
} from './lib/hooks/use-session-elapsed';
export { AnswerCopyText } from './lib/utils/answer-copy-text';
export { AnswerLookup } from './lib/utils/answer-lookup';
export { FillerSelect, type IFillerChoice, type IFillerPickParams } from './lib/utils/filler-select';
export { LanguageProfileSnapshot } from './lib/utils/language-profile-snapshot';
export { LineStreamText } from './lib/utils/line-stream-text';
export { MuteMemory } from './lib/utils/mute-memory';
export { PauseOffsetStore } from './lib/utils/pause-offset';
export { ScreenshotEventMapper, type IScreenshotEvent } from './lib/utils/screenshot-event-mapper';
export { SessionClockUtil, type IResolveStartedAtParams } from './lib/utils/session-clock';
export { SessionNotesUtil } from './lib/utils/session-notes';
export { TextMarks, type ITextMark, type ITextSegment, type TextMarkKind } from './lib/utils/text-marks';
export {
  answerFromEvent,
  buildTimelineFromEvents,
  type IPeerEvent,
  type ITimeline,
  type PeerEventKind,
} from './lib/utils/timeline-from-events';
export { UtteranceTurnLink } from './lib/utils/utterance-turn-link';
export {
  type IReportLatencyInput,
  type IUseReportLatencyReturn,
  useReportLatency,
} from './api/mutations/report-latency';
export { useAnswersStream, type IUseAnswersStreamReturn } from './api/queries/use-answers-stream';
export { useLastTurn, type UseLastTurnReturn } from './api/queries/use-last-turn';
export { useTranscriptStream, type IUseTranscriptStreamReturn } from './api/queries/use-transcript-stream';
export { ANSWER_COPIED_MS, AnswerCard, type IAnswerCardProps } from './ui/answer-card/answer-card';
export { AssumptionNote, type IAssumptionNoteProps } from './ui/assumption-note/assumption-note';
export {
  BilingualAnswerCard,
  type IBilingualAnswerCardProps,
} from './ui/bilingual-answer-card/bilingual-answer-card';
export { CriticalMismatch, type ICriticalMismatchProps } from './ui/critical-mismatch/critical-mismatch';
export { CriticalReading } from './ui/critical-text/critical-reading';
export { CriticalText, type ICriticalTextProps } from './ui/critical-text/critical-text';
export {
  MarkdownAnswerBody,
  type IMarkdownAnswerBodyProps,
} from './ui/markdown-answer-body/markdown-answer-body';
export { TurnRow, type ITurnRowProps } from './ui/turn-row/turn-row';
export {
  UtteranceTranslation,
  type IUtteranceTranslationProps,
} from './ui/utterance-translation/utterance-translation';
