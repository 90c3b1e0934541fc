export {
  GenerationStatusMapper,
  ACTIVE_GENERATION_STATUSES,
  GENERATION_STATUS_LABEL_KEYS,
  GENERATION_STATUS_TONES,
  IDLE_STATUS_LABEL_KEYS,
  IDLE_STATUS_TONES,
  TRANSIENT_GENERATION_STATUSES,
  type GenerationStatusTone,
  type IdleStatusKey,
} from './lib/generation-status/generation-status-mapper';
export {
  INDICATION_DESCRIPTORS,
  INDICATION_TOAST_DURATION,
  INDICATION_TONE_TOAST_VARIANT,
  MIC_BLOCKING_LABEL_KEY,
  SessionIndicationsMapper,
  type IIndicationDescriptor,
  type IIndicationItem,
  type IndicationTone,
  type IndicationToastVariant,
} from './lib/indications/session-indications-mapper';
export { SessionIndicationToast } from './lib/indications/session-indication-toast';
export { START_ERROR_MESSAGE_KEYS } from './lib/indications/start-error-message-keys';
export { useSessionIndications } from './lib/indications/use-session-indications';
export { useSessionStartError } from './lib/indications/use-session-start-error';
export {
  LIVE_SESSION_TEARDOWN_DELAY_MS,
  LiveSessionController,
  type ILiveSessionControllerDeps,
} from './lib/orchestration/live-session-controller';
export {
  resolveLiveSession,
  type IResolveLiveSessionParams,
  type ISessionsApi,
  type LiveSessionResolution,
} from './lib/orchestration/resolve-live-session';
export { SessionResetUtil } from './lib/orchestration/session-reset-util';
export {
  useLiveSessionOrchestration,
  type IUseLiveSessionOrchestrationReturn,
} from './lib/orchestration/use-live-session-orchestration';
export {
  useRealtimeEventQueue,
  type IUseRealtimeEventQueueReturn,
} from './lib/realtime-queue/use-realtime-event-queue';
export { REALTIME_FLUSH_FALLBACK_MS, RealtimeEventQueue } from './lib/realtime-queue/realtime-event-queue';
export {
  LiveSessionInputsContext,
  LiveSessionInputsProvider,
  useLiveSessionInputs,
  type ILiveSessionInputs,
  type IMicrophoneCapture,
  type IMicrophoneStateEvent,
  type IReplayedVisionEntry,
  type IVisionEntryRecord,
  type IVisionSessionStore,
} from './lib/session-inputs/live-session-inputs';
export { createSideStream, type ICreateSideStreamParams } from './lib/side-streams/create-side-stream';
export { ProviderCapabilitiesCache } from './lib/side-streams/provider-capabilities-cache';
export {
  SIDE_STREAM_CATALOG_WAIT_MS,
  SIDE_STREAM_CLOSE_GRACE_MS,
  SIDE_STREAM_CLOSED_REASON,
  SIDE_STREAM_PROVIDER_KEY,
  SIDE_STREAM_START_TIMEOUT_MS,
} from './lib/side-streams/side-stream-config';
export {
  SideStreamLanguage,
  type ISideStreamLanguageSettings,
} from './lib/side-streams/side-stream-language';
export { createSideStreamRefs, type ISideStreamRefs } from './lib/side-streams/side-stream-refs';
export { AnswerFeed, type IAnswerFeedProps } from './ui/answer-feed/answer-feed';
export { EndSessionDialog, type IEndSessionDialogProps } from './ui/end-session-dialog/end-session-dialog';
export {
  LiveWorkspace,
  TRANSIENT_STATUS_RESET_MS,
  type ILiveWorkspaceProps,
} from './ui/live-workspace/live-workspace';
