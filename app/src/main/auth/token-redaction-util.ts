import { REFRESH_COOKIE_NAME, REFRESH_TOKEN_HEADER_NAME } from './refresh-cookie-constants';

export const REDACTED = '[redacted]';

// A header the service may echo back, in a raw or JSON rendering: its name, a ":" or "=" and the value up to
// the end of the line or the closing quote.
const SECRET_HEADER_PATTERN = new RegExp(
  `(${REFRESH_TOKEN_HEADER_NAME}|set-cookie|cookie|authorization)(["']?\\s*[:=]\\s*["']?)[^\\r\\n"'<]*`,
  'gi',
);
const REFRESH_COOKIE_PATTERN = new RegExp(`(${REFRESH_COOKIE_NAME}=)[^;\\s"'&<]*`, 'gi');

// Enough of a refusal to tell what went wrong, and no more.
const MAX_LOGGED_LENGTH = 500;

export class TokenRedactionUtil {
  /** The text with every given secret and every token-bearing header or cookie value blanked out. */
  static redact(text: string, secrets: readonly (string | null | undefined)[]): string {
    let redacted = text;
    for (const secret of secrets) {
      if (secret) redacted = redacted.split(secret).join(REDACTED);
    }
    return redacted
      .replace(SECRET_HEADER_PATTERN, `$1$2${REDACTED}`)
      .replace(REFRESH_COOKIE_PATTERN, `$1${REDACTED}`);
  }

  /** A reply body as a short, redacted text for the log. */
  static forLog(body: unknown, secrets: readonly (string | null | undefined)[]): string {
    let text: string;
    try {
      text = typeof body === 'string' ? body : (JSON.stringify(body) ?? '');
    } catch {
      text = String(body);
    }
    const redacted = TokenRedactionUtil.redact(text, secrets);
    return redacted.length > MAX_LOGGED_LENGTH ? `${redacted.slice(0, MAX_LOGGED_LENGTH)}…` : redacted;
  }
}
