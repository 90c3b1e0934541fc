import { AUTH_VALIDATION_RULES } from '@velmora/contracts/http';

const MIN_PASSWORD_LENGTH = 8;
/** Wrong codes a verification or a reset takes before it is void. */
export const MAX_CODE_ATTEMPTS = 5;

/** The service's refusal of a password it finds too weak, or null when it takes it. */
export function weakPasswordMessage(password: string): string | null {
  return password.length < MIN_PASSWORD_LENGTH
    ? `Password must have at least ${MIN_PASSWORD_LENGTH} characters`
    : null;
}

const { EMAIL_MAX_LENGTH, LOGIN_PATTERN, PASSWORD_MAX_LENGTH } = AUTH_VALIDATION_RULES;

/** The first of the given credentials that the sign-up form itself would refuse, with why; null when all fit. */
export function unfitCredential(given: {
  email?: string;
  login?: string;
  password?: string;
}): { field: 'email' | 'login' | 'password'; message: string } | null {
  if (given.email !== undefined && given.email.length > EMAIL_MAX_LENGTH) {
    return { field: 'email', message: `email must have at most ${EMAIL_MAX_LENGTH} characters` };
  }
  if (given.login !== undefined && !LOGIN_PATTERN.test(given.login)) {
    return { field: 'login', message: 'login must have 3 to 30 characters: letters, digits, "_" or "-"' };
  }
  if (given.password !== undefined && given.password.length > PASSWORD_MAX_LENGTH) {
    return { field: 'password', message: `password must have at most ${PASSWORD_MAX_LENGTH} characters` };
  }
  return null;
}
