import { randomInt, randomUUID } from 'node:crypto';

/** A password reset in progress; `userId` is null for an address that has no account. */
export interface IPasswordReset {
  id: string;
  userId: string | null;
  code: string;
  attempts: number;
  expiresAtMs: number;
}

const PASSWORD_RESET_TTL_MS = 15 * 60 * 1000;

/** What the double keeps of e-mail flows and devices beyond the sign-in records themselves. */
export class AccountRecords {
  readonly passwordResets = new Map<string, IPasswordReset>();
  /** The last six-digit code "mailed" to each address (normalised), verification or reset. */
  readonly mailbox = new Map<string, string>();
  /** Signed-in devices (family ids) the user has not confirmed yet. */
  readonly newDevices = new Set<string>();
  /** Whether the user has a live session running; the sessions plugin answers it. */
  hasActiveSession: (userId: string) => boolean = () => false;
  /** Where a standalone double "delivers" its mail, so a person trying the app can read the code. */
  onMail: ((email: string, code: string) => void) | null = null;

  mail(email: string, code: string): void {
    this.mailbox.set(email.trim().toLowerCase(), code);
    this.onMail?.(email, code);
  }

  lastCodeMailedTo(email: string): string | undefined {
    return this.mailbox.get(email.trim().toLowerCase());
  }

  /** A new reset replaces the user's earlier ones, so only the newest code works. */
  startPasswordReset(userId: string | null, nowMs: number): IPasswordReset {
    if (userId !== null) {
      for (const [id, pending] of this.passwordResets) {
        if (pending.userId === userId) this.passwordResets.delete(id);
      }
    }
    const reset: IPasswordReset = {
      id: randomUUID(),
      userId,
      code: AccountRecords.newCode(),
      attempts: 0,
      expiresAtMs: nowMs + PASSWORD_RESET_TTL_MS,
    };
    this.passwordResets.set(reset.id, reset);
    return reset;
  }

  forgetUser(userId: string): void {
    for (const [id, pending] of this.passwordResets) {
      if (pending.userId === userId) this.passwordResets.delete(id);
    }
  }

  static newCode(): string {
    return String(randomInt(0, 1_000_000)).padStart(6, '0');
  }
}
