import { JWT_SEGMENT_COUNT } from './token-constants';

/** Reads a JWT's expiry without verifying it: the service alone judges the token. */
export class TokenExpiryUtil {
  static decodeBase64Url(segment: string): string {
    const base64 = segment.replace(/-/g, '+').replace(/_/g, '/');
    const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
    const binary = atob(padded);
    const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  }

  static decodePayload(token: string): Record<string, unknown> | null {
    const segments = token.split('.');
    if (segments.length !== JWT_SEGMENT_COUNT) return null;
    try {
      const payload: unknown = JSON.parse(TokenExpiryUtil.decodeBase64Url(segments[1] ?? ''));
      return typeof payload === 'object' && payload !== null && !Array.isArray(payload)
        ? (payload as Record<string, unknown>)
        : null;
    } catch {
      return null;
    }
  }

  static expiresAtMs(token: string): number | null {
    const exp = TokenExpiryUtil.decodePayload(token)?.exp;
    return typeof exp === 'number' && Number.isFinite(exp) ? exp * 1000 : null;
  }

  static isNearExpiry(token: string, bufferMs: number): boolean {
    const expiresAt = TokenExpiryUtil.expiresAtMs(token);
    return expiresAt !== null && expiresAt - Date.now() <= bufferMs;
  }
}
