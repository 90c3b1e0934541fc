import type { AuthErrorCode, HttpErrorCode } from '@velmora/contracts/http';

/** The auth domain's codes that the credential forms and device actions explain to the user. */
export const AUTH_ERROR_MESSAGE_KEYS = {
  INVALID_CREDENTIALS: 'auth:errors.invalidCredentials',
  RATE_LIMIT_EXCEEDED: 'auth:errors.rateLimit',
  EMAIL_TAKEN: 'auth:errors.emailTaken',
  LOGIN_TAKEN: 'auth:errors.loginTaken',
  INVALID_VERIFICATION_CODE: 'auth:errors.invalidVerificationCode',
  VERIFICATION_CODE_EXPIRED: 'auth:errors.verificationCodeExpired',
  VERIFICATION_ATTEMPTS_EXCEEDED: 'auth:errors.verificationAttemptsExceeded',
  EMAIL_ALREADY_VERIFIED: 'auth:errors.emailAlreadyVerified',
  PASSWORD_RESET_CODE_INVALID: 'auth:errors.passwordResetCodeInvalid',
  PASSWORD_RESET_CODE_EXPIRED: 'auth:errors.passwordResetCodeExpired',
  PASSWORD_RESET_ATTEMPTS_EXCEEDED: 'auth:errors.passwordResetAttemptsExceeded',
} as const satisfies Partial<Record<AuthErrorCode, string>>;

/** Why an account deletion was refused; the last code is the billing domain's. */
export const DELETE_ACCOUNT_ERROR_MESSAGE_KEYS = {
  ACCOUNT_DELETE_CONFIRMATION_MISMATCH: 'auth:deleteAccount.errors.confirmationMismatch',
  ACCOUNT_DELETE_ACTIVE_SESSION_EXISTS: 'auth:deleteAccount.errors.activeSessionExists',
  PROVIDER_UNAVAILABLE: 'auth:deleteAccount.errors.providerUnavailable',
} as const satisfies Partial<Record<HttpErrorCode, string>>;
