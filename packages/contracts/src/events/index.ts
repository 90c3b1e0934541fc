export { SIDES, type Side } from './sides';
export {
  GENERATION_MODES,
  GENERATION_STATUSES,
  LAYER_SWITCH_STATES,
  type GenerationMode,
  type GenerationStatus,
  type LayerSwitchState,
} from './generation';
export { ANSWER_FORMATS, ANSWER_SOURCES, type AnswerFormat, type AnswerSource } from './answer-formats';
export {
  ANSWER_TRANSFORM_FAILURES,
  ANSWER_TRANSFORM_KINDS,
  ANSWER_TRANSFORM_RULES,
  ANSWER_TRANSFORM_STATUSES,
  type AnswerTransformFailure,
  type AnswerTransformKind,
  type AnswerTransformStatus,
} from './answer-transforms';
export {
  ASSUMPTION_KINDS,
  type AnswerChipKind,
  type AssumptionKind,
  type IAnswerChip,
  type IAssumption,
} from './assumptions';
export {
  CRITICAL_VALUE_KINDS,
  type CriticalValueKind,
  type ICriticalValue,
  type ICriticalValueCheck,
} from './critical-values';
export {
  LLM_ORCHESTRATOR_REASON_CODES,
  LLM_PROVIDER_KEYS,
  type LlmOrchestratorReasonCode,
  type LlmProviderKey,
} from './llm';
export { MEDIA_WORKER_REASON_CODES, type MediaWorkerReasonCode } from './media-worker-reason-codes';
export {
  type ILineStreamAssumptionItem,
  type ILineStreamCodeItem,
  type ILineStreamLineItem,
  type IStressSpan,
  type LineStreamEndStatus,
  type LineStreamEvent,
  type LineStreamItem,
  type LineStreamSequence,
} from './line-stream';
export {
  LIVE_EVENT_TYPES,
  type ClientLiveEvent,
  type IAnswerItemEvent,
  type IAnswerStartedEvent,
  type IAnswerTransformItemEvent,
  type IAnswerTransformResultEvent,
  type IIncomingTranslationEvent,
  type ILanguageLayerStateEvent,
  type IUtteranceCompletedEvent,
  type LiveEventType,
} from './live-events';
export {
  type AnswerMessageKind,
  type IClientAnswerErrorMessage,
  type IClientAnswerMessage,
} from './answer-messages';
