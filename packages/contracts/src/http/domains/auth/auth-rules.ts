export const EMAIL_VERIFICATION_RULES = {
  CODE_LENGTH: 6,
  CODE_PATTERN: /^[0-9]{6}$/,
  RESEND_COOLDOWN_SEC: 30,
} as const;

export const AUTH_VALIDATION_RULES = {
  DEVICE_NAME_MAX_LENGTH: 100,
  DEVICE_NAME_MIN_LENGTH: 1,
  EMAIL_MAX_LENGTH: 254,
  LOGIN_PATTERN: /^[A-Za-z0-9_-]{3,30}$/,
  PASSWORD_DIGIT: /[0-9]/,
  PASSWORD_MAX_LENGTH: 128,
  PASSWORD_MIN_LENGTH: 8,
  // The 32 printable ASCII characters that are neither letters, digits nor the space.
  PASSWORD_SPECIAL: /[!-/:-@[-`{-~]/,
} as const;
