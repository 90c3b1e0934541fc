export { TRANSPORT_ERROR_CODES, type TransportErrorCode } from './transport-error-codes';
export { AUTH_ERROR_CODES, type AuthErrorCode } from './domains/auth/auth-error-codes';
export { USERS_ERROR_CODES, type UsersErrorCode } from './domains/users/users-error-codes';
export { SESSION_ERROR_CODES, type SessionErrorCode } from './domains/session/session-error-codes';
export { PROFILE_ERROR_CODES, type ProfileErrorCode } from './domains/profile/profile-error-codes';
export {
  CORE_PROMPT_ERROR_CODES,
  type CorePromptErrorCode,
} from './domains/core-prompt/core-prompt-error-codes';
export {
  CODE_HELPER_ERROR_CODES,
  type CodeHelperErrorCode,
} from './domains/code-helper/code-helper-error-codes';
export { BILLING_ERROR_CODES, type BillingErrorCode } from './domains/billing/billing-error-codes';
export { LLM_ERROR_CODES, type LlmErrorCode } from './domains/llm/llm-error-codes';
export { ROOM_REASON_CODES, type RoomReasonCode } from './domains/helper-rooms/room-reason-codes';
export { HTTP_ERROR_CODES, type HttpErrorCode } from './http-error-codes';
