import { AppError } from '@velmora/sdk';

const EMAIL_NOT_VERIFIED = 'EMAIL_NOT_VERIFIED';

/** Reads the verification that a sign-in refused for an unconfirmed address asks to continue. */
export class VerificationErrorUtil {
  static extractVerificationId(error: unknown): string | null {
    if (!(error instanceof AppError) || error.code !== EMAIL_NOT_VERIFIED) return null;
    const details: unknown = error.details;
    if (typeof details !== 'object' || details === null) return null;
    const verificationId = (details as Record<string, unknown>).verificationId;
    return typeof verificationId === 'string' && verificationId.length > 0 ? verificationId : null;
  }
}
