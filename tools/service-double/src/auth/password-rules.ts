const MIN_PASSWORD_LENGTH = 8;
/** Wrong codes a verification or a reset takes before it is void. */
export const MAX_CODE_ATTEMPTS = 5;

/** The service's refusal of a password it finds too weak, or null when it takes it. */
export function weakPasswordMessage(password: string): string | null {
  return password.length < MIN_PASSWORD_LENGTH
    ? `Password must have at least ${MIN_PASSWORD_LENGTH} characters`
    : null;
}
