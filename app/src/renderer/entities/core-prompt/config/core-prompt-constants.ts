import type { ApiErrorMessageMap } from '@/shared/api';

export const CORE_PROMPT_QUERY_KEYS = {
  root: ['core-prompt'],
  versions: ['core-prompt', 'versions'],
  active: ['core-prompt', 'active'],
} as const;

// No code of this domain has its own text: every failure reads as the shared texts.
export const CORE_PROMPT_ERROR_MESSAGE_KEYS: ApiErrorMessageMap = {};
