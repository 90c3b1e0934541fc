import { type AnswerFormat, type AnswerSource } from './answer-formats';
import { type AnswerTransformFailure, type AnswerTransformStatus } from './answer-transforms';
import { type ICriticalValueCheck } from './critical-values';
import { type LayerSwitchState } from './generation';
import { type LineStreamEvent } from './line-stream';

export const LIVE_EVENT_TYPES = {
  LANGUAGE_LAYER_STATE: 'language_layer.state',
  UTTERANCE_COMPLETED: 'utterance.completed',
  INCOMING_TRANSLATION: 'incoming_translation',
  ANSWER_STARTED: 'answer.started',
  ANSWER_ITEM: 'answer.item',
  ANSWER_TRANSFORM_ITEM: 'answer_transform.item',
  ANSWER_TRANSFORM_RESULT: 'answer_transform.result',
} as const;

export type LiveEventType = (typeof LIVE_EVENT_TYPES)[keyof typeof LIVE_EVENT_TYPES];

interface ILiveEventBase<T extends LiveEventType> {
  type: T;
  // The live session's client-made id, or the service's id of a screenshot-analysis conversation.
  conversationId: string;
}

export interface ILanguageLayerStateEvent extends ILiveEventBase<'language_layer.state'> {
  switchState: LayerSwitchState;
  active: boolean;
  utteranceLanguage: string | null;
}

export interface IUtteranceCompletedEvent extends ILiveEventBase<'utterance.completed'> {
  utteranceId: string;
  text: string;
  language: string | null;
}

export interface IIncomingTranslationEvent extends ILiveEventBase<'incoming_translation'> {
  utteranceId: string;
  text: string;
  criticalValues?: ICriticalValueCheck;
}

export interface IAnswerStartedEvent extends ILiveEventBase<'answer.started'> {
  answerId: string;
  attempt: number;
  format: AnswerFormat;
  source: AnswerSource;
  utteranceIds: readonly string[];
  // The utterance whose end starts the latency clock, where the service names one.
  utteranceId?: string | null;
  layerActive: boolean;
}

export interface IAnswerItemEvent extends ILiveEventBase<'answer.item'> {
  answerId: string;
  attempt: number;
  seq: number;
  item: LineStreamEvent;
}

export interface IAnswerTransformItemEvent extends ILiveEventBase<'answer_transform.item'> {
  answerId: string;
  transformId: string;
  seq: number;
  item: LineStreamEvent;
}

export interface IAnswerTransformResultEvent extends ILiveEventBase<'answer_transform.result'> {
  answerId: string;
  transformId: string;
  status: AnswerTransformStatus;
  // A failure without a reason counts as "llm_failed".
  reason?: AnswerTransformFailure;
  text?: string;
}

export type ClientLiveEvent =
  | ILanguageLayerStateEvent
  | IUtteranceCompletedEvent
  | IIncomingTranslationEvent
  | IAnswerStartedEvent
  | IAnswerItemEvent
  | IAnswerTransformItemEvent
  | IAnswerTransformResultEvent;
