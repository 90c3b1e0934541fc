export const LLM_MODEL_FEATURE_KEYS = {
  ANSWER: 'answer',
  VISION: 'vision',
  CV_SUMMARY: 'cv-summary',
} as const;

export type LlmModelFeatureKey = (typeof LLM_MODEL_FEATURE_KEYS)[keyof typeof LLM_MODEL_FEATURE_KEYS];

export const LLM_REASONING_EFFORT_LEVELS = {
  LOW: 'low',
  MEDIUM: 'medium',
  HIGH: 'high',
} as const;

export type LlmReasoningEffortLevel =
  (typeof LLM_REASONING_EFFORT_LEVELS)[keyof typeof LLM_REASONING_EFFORT_LEVELS];
