import { LLM_MODEL_FEATURE_KEYS, type LlmModelFeatureKey } from '@velmora/contracts/http';

import type { ApiErrorMessageMap } from '@/shared/api';

export const MODEL_SETTINGS_QUERY_KEYS = {
  root: ['model-settings'],
  all: ['model-settings', 'all'],
} as const;

export const MODEL_SETTINGS_FEATURES: readonly LlmModelFeatureKey[] = [
  LLM_MODEL_FEATURE_KEYS.ANSWER,
  LLM_MODEL_FEATURE_KEYS.VISION,
  LLM_MODEL_FEATURE_KEYS.CV_SUMMARY,
];

/** Each feature's sub-key under "modelSettings:feature", from which its card texts' keys are formed. */
export const MODEL_SETTINGS_FEATURE_I18N_KEYS = {
  answer: 'answer',
  vision: 'vision',
  'cv-summary': 'cvSummary',
} as const satisfies Record<LlmModelFeatureKey, string>;

// Spelled out whole so the key checker finds every text the cards use.
export const MODEL_SETTINGS_FEATURE_TITLE_KEYS = {
  answer: 'modelSettings:feature.answer.title',
  vision: 'modelSettings:feature.vision.title',
  'cv-summary': 'modelSettings:feature.cvSummary.title',
} as const satisfies Record<LlmModelFeatureKey, string>;

export const MODEL_SETTINGS_FEATURE_DESC_KEYS = {
  answer: 'modelSettings:feature.answer.desc',
  vision: 'modelSettings:feature.vision.desc',
  'cv-summary': 'modelSettings:feature.cvSummary.desc',
} as const satisfies Record<LlmModelFeatureKey, string>;

// No code of this domain has its own text: every failure reads as the shared texts.
export const MODEL_SETTINGS_ERROR_MESSAGE_KEYS: ApiErrorMessageMap = {};
