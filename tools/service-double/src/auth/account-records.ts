import { randomInt, randomUUID } from 'node:crypto';

import { keptFields, type IKeptPart } from '../kept-state';
import { count, mapOf, orNull, record, setOf, text, time, type Shape } from '../record-shape';

/** A password reset in progress; `userId` is null for an address that has no account. */
export interface IPasswordReset {
  id: string;
  userId: string | null;
  /** Dropped once it expires; the record stays, so the reset is answered as expired and can be sent anew. */
  code: string | null;
  attempts: number;
  expiresAtMs: number;
}

/** A code "mailed" to an address, kept until it expires. */
export interface IMailedCode {
  code: string;
  expiresAtMs: number;
}

const PASSWORD_RESET_TTL_MS = 15 * 60 * 1000;
/** An expired reset is still answered as expired for this long, then forgotten. */
export const EXPIRED_RESET_KEPT_MS = 60 * 60 * 1000;
/**
 * Resets of addresses that have no account are answered like any other but kept only in memory, and
 * only this many: the newest. Nothing can be reset with them, so they need not outlive a restart.
 */
export const MAX_UNKNOWN_ADDRESS_RESETS = 1_000;

const PASSWORD_RESET = record({
  id: text,
  userId: orNull(text),
  code: orNull(text),
  attempts: count,
  expiresAtMs: time,
});
const MAILED_CODE = record({ code: text, expiresAtMs: time });
// An earlier double kept the bare code, with no time it expires.
const EARLIER_MAILED_CODE = text;
const MAILBOX_ENTRY: Shape = (value) => MAILED_CODE(value) || EARLIER_MAILED_CODE(value);

/** What the double keeps of e-mail flows and devices beyond the sign-in records themselves. */
export class AccountRecords {
  readonly passwordResets = new Map<string, IPasswordReset>();
  /** The last six-digit code "mailed" to each address (normalised), verification or reset. */
  readonly mailbox = new Map<string, IMailedCode>();
  /** Signed-in devices (family ids) the user has not confirmed yet. */
  readonly newDevices = new Set<string>();
  /** Whether the user has a live session running; the sessions plugin answers it. */
  hasActiveSession: (userId: string) => boolean = () => false;
  /** Where a standalone double "delivers" its mail, so a person trying the app can read the code. */
  onMail: ((email: string, code: string) => void) | null = null;

  mail(email: string, code: string, expiresAtMs: number): void {
    this.mailbox.set(email.trim().toLowerCase(), { code, expiresAtMs });
    this.onMail?.(email, code);
  }

  lastCodeMailedTo(email: string): string | undefined {
    return this.mailbox.get(email.trim().toLowerCase())?.code;
  }

  /**
   * Drops the codes that expired, and the resets an hour after; answers whether that changed anything
   * kept (resets of unknown addresses are not).
   */
  dropExpiredCodes(nowMs: number): boolean {
    let dropped = false;
    for (const [id, pending] of this.passwordResets) {
      if (nowMs < pending.expiresAtMs) continue;
      const kept = pending.userId !== null;
      if (!kept || nowMs >= pending.expiresAtMs + EXPIRED_RESET_KEPT_MS) this.passwordResets.delete(id);
      else if (pending.code !== null) pending.code = null;
      else continue;
      dropped ||= kept;
    }
    for (const [email, mailed] of this.mailbox) {
      if (nowMs >= mailed.expiresAtMs) {
        this.mailbox.delete(email);
        dropped = true;
      }
    }
    return dropped;
  }

  kept(): IKeptPart {
    const fields = keptFields(this, {
      passwordResets: mapOf(PASSWORD_RESET),
      mailbox: mapOf(MAILBOX_ENTRY),
      newDevices: setOf(text),
    });
    return {
      save: () => ({ ...(fields.save() as Record<string, unknown>), passwordResets: this.keptResets() }),
      load: (saved) => {
        fields.load(saved);
        // An earlier double kept the resets of unknown addresses too.
        for (const [id, pending] of this.passwordResets) {
          if (pending.userId === null) this.passwordResets.delete(id);
        }
        // How old a bare code is cannot be told, so it is not kept.
        for (const [email, mailed] of this.mailbox) {
          if (typeof mailed === 'string') this.mailbox.delete(email);
        }
      },
    };
  }

  private keptResets(): Map<string, IPasswordReset> {
    return new Map([...this.passwordResets].filter(([, pending]) => pending.userId !== null));
  }

  /** A new reset replaces the user's earlier ones, so only the newest code works. */
  startPasswordReset(userId: string | null, nowMs: number): IPasswordReset & { code: string } {
    if (userId !== null) {
      for (const [id, pending] of this.passwordResets) {
        if (pending.userId === userId) this.passwordResets.delete(id);
      }
    } else {
      this.dropOldestUnknown(MAX_UNKNOWN_ADDRESS_RESETS - 1);
    }
    const reset = {
      id: randomUUID(),
      userId,
      code: AccountRecords.newCode(),
      attempts: 0,
      expiresAtMs: nowMs + PASSWORD_RESET_TTL_MS,
    };
    this.passwordResets.set(reset.id, reset);
    return reset;
  }

  // The map keeps the order resets were started in, so the first unknown ones are the oldest.
  private dropOldestUnknown(keep: number): void {
    let unknown = 0;
    for (const pending of this.passwordResets.values()) if (pending.userId === null) unknown += 1;
    for (const [id, pending] of this.passwordResets) {
      if (unknown <= keep) return;
      if (pending.userId !== null) continue;
      this.passwordResets.delete(id);
      unknown -= 1;
    }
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
