export const ANSWER_TRANSFORM_KINDS = {
  SIMPLIFY: 'simplify',
  SHORTEN: 'shorten',
} as const;

export type AnswerTransformKind = (typeof ANSWER_TRANSFORM_KINDS)[keyof typeof ANSWER_TRANSFORM_KINDS];

export const ANSWER_TRANSFORM_RULES = {
  TIMEOUT_MS: 10000,
  VERSION_MAX_CHARS: 16000,
} as const;

export const ANSWER_TRANSFORM_STATUSES = {
  COMPLETED: 'completed',
  FAILED: 'failed',
  CANCELLED: 'cancelled',
} as const;

export type AnswerTransformStatus =
  (typeof ANSWER_TRANSFORM_STATUSES)[keyof typeof ANSWER_TRANSFORM_STATUSES];

export const ANSWER_TRANSFORM_FAILURES = {
  LLM_FAILED: 'llm_failed',
  TIMEOUT: 'timeout',
  CRITICAL_VALUES_CHANGED: 'critical_values_changed',
  CODE_BLOCKS_CHANGED: 'code_blocks_changed',
  NOT_SHORTER: 'not_shorter',
  LEVEL_EXCEEDED: 'level_exceeded',
  INVALID_INPUT: 'invalid_input',
} as const;

export type AnswerTransformFailure =
  (typeof ANSWER_TRANSFORM_FAILURES)[keyof typeof ANSWER_TRANSFORM_FAILURES];
