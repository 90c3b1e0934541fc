export const LLM_ERROR_CODES = {
  INVALID_MODEL_SELECTION: 'INVALID_MODEL_SELECTION',
} as const;

export type LlmErrorCode = (typeof LLM_ERROR_CODES)[keyof typeof LLM_ERROR_CODES];
