import type { SignUpValues } from '../model/schema/credential-schemas';

/** Refusals of a sign-up that belong under a field instead of in a toast. */
export const SIGN_UP_FIELD_MAP = {
  EMAIL_TAKEN: 'email',
  LOGIN_TAKEN: 'login',
} as const satisfies Record<string, keyof SignUpValues>;
