import { AUTH_ERROR_CODES } from './domains/auth/auth-error-codes';
import { BILLING_ERROR_CODES } from './domains/billing/billing-error-codes';
import { CODE_HELPER_ERROR_CODES } from './domains/code-helper/code-helper-error-codes';
import { CORE_PROMPT_ERROR_CODES } from './domains/core-prompt/core-prompt-error-codes';
import { LLM_ERROR_CODES } from './domains/llm/llm-error-codes';
import { PROFILE_ERROR_CODES } from './domains/profile/profile-error-codes';
import { ROOM_REASON_CODES } from './domains/helper-rooms/room-reason-codes';
import { SESSION_ERROR_CODES } from './domains/session/session-error-codes';
import { USERS_ERROR_CODES } from './domains/users/users-error-codes';
import { TRANSPORT_ERROR_CODES } from './transport-error-codes';

// The closed vocabulary of the service: an error envelope is recognised only with one of these codes.
export const HTTP_ERROR_CODES = {
  ...TRANSPORT_ERROR_CODES,
  ...AUTH_ERROR_CODES,
  ...USERS_ERROR_CODES,
  ...SESSION_ERROR_CODES,
  ...PROFILE_ERROR_CODES,
  ...CORE_PROMPT_ERROR_CODES,
  ...CODE_HELPER_ERROR_CODES,
  ...BILLING_ERROR_CODES,
  ...LLM_ERROR_CODES,
  ...ROOM_REASON_CODES,
} as const;

export type HttpErrorCode = (typeof HTTP_ERROR_CODES)[keyof typeof HTTP_ERROR_CODES];
