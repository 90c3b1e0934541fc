import { createHash, randomBytes, randomInt, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';

import type { UserRole } from '@velmora/contracts/http';

import { AccountRecords } from './auth/account-records';
import { KeptState, keptFields, type IKeptPart } from './kept-state';
import { count, flag, mapOf, orNull, record, text, time } from './record-shape';

export interface IDoubleUser {
  id: string;
  email: string;
  login: string;
  role: UserRole;
  verified: boolean;
  answerModel: string | null;
  answerReasoningEffort: string | null;
  visionModel: string | null;
  visionReasoningEffort: string | null;
  passwordSalt: string;
  passwordHash: string;
}

/** One signed-in device: a chain of refresh tokens of which only the newest is usable. */
export interface IRefreshFamily {
  id: string;
  userId: string;
  currentTokenHash: string;
  revoked: boolean;
  deviceName: string | null;
  userAgent: string | null;
  ip: string | null;
  createdAtMs: number;
  lastSeenAtMs: number;
}

export interface IEmailVerification {
  id: string;
  userId: string;
  /** Dropped once it expires; the record stays, so the code is answered as expired and can be sent anew. */
  code: string | null;
  attempts: number;
  expiresAtMs: number;
}

export interface INewUser {
  email: string;
  login?: string;
  password: string;
  role?: UserRole;
  verified?: boolean;
}

const VERIFICATION_TTL_MS = 15 * 60 * 1000;

const USER = record({
  id: text,
  email: text,
  login: text,
  role: text,
  verified: flag,
  answerModel: orNull(text),
  answerReasoningEffort: orNull(text),
  visionModel: orNull(text),
  visionReasoningEffort: orNull(text),
  passwordSalt: text,
  passwordHash: text,
});
const FAMILY = record({
  id: text,
  userId: text,
  currentTokenHash: text,
  revoked: flag,
  deviceName: orNull(text),
  userAgent: orNull(text),
  ip: orNull(text),
  createdAtMs: time,
  lastSeenAtMs: time,
});
const VERIFICATION = record({
  id: text,
  userId: text,
  code: orNull(text),
  attempts: count,
  expiresAtMs: time,
});

export function hashSecret(secret: string): string {
  return createHash('sha256').update(secret).digest('base64url');
}

/** A password as it is kept: a fresh salt and the scrypt hash of the password with it. */
export function saltedHash(password: string): { salt: string; hash: string } {
  const salt = randomBytes(16).toString('base64url');
  return { salt, hash: hashWithSalt(password, salt) };
}

export function matchesSaltedHash(password: string, kept: { salt: string; hash: string }): boolean {
  const given = Buffer.from(hashWithSalt(password, kept.salt));
  const stored = Buffer.from(kept.hash);
  return given.length === stored.length && timingSafeEqual(given, stored);
}

function hashWithSalt(password: string, salt: string): string {
  return scryptSync(password, salt, 32, { N: 1024 }).toString('base64url');
}

/** The double's in-memory state; one per start. Secrets are kept only as hashes. */
export class DoubleState {
  readonly users = new Map<string, IDoubleUser>();
  readonly families = new Map<string, IRefreshFamily>();
  /**
   * The refresh tokens of live sign-ins (by hash), rotated ones included, so that one coming back is
   * recognised as reuse. An ended sign-in accepts no token, so its hashes are dropped before each write.
   */
  readonly familyByTokenHash = new Map<string, string>();
  readonly verifications = new Map<string, IEmailVerification>();
  /** Password resets, mailed codes and new-device marks. */
  readonly accounts = new AccountRecords();
  /** Access tokens of an older epoch are refused. */
  accessEpoch = 0;
  /** Raised by every change worth keeping, so a served double writes only when something changed. */
  changeCount = 0;
  /** What a served double writes to its state file; each store with data worth keeping adds itself. */
  readonly kept = new KeptState();

  constructor() {
    this.kept.keep('accounts', this.keptAccounts());
    this.kept.keep('account-records', this.accounts.kept());
  }

  /** Codes that expired are dropped, so no write holds them; a drop counts as a change, and is answered. */
  dropExpiredCodes(nowMs: number): boolean {
    let dropped = this.accounts.dropExpiredCodes(nowMs);
    for (const pending of this.verifications.values()) {
      if (pending.code !== null && nowMs >= pending.expiresAtMs) {
        pending.code = null;
        dropped = true;
      }
    }
    if (dropped) this.noteChange();
    return dropped;
  }

  private keptAccounts(): IKeptPart {
    const fields = keptFields(this, {
      users: mapOf(USER),
      families: mapOf(FAMILY),
      familyByTokenHash: mapOf(text),
      verifications: mapOf(VERIFICATION),
    });
    return {
      save: () => {
        this.forgetEndedTokens();
        return fields.save();
      },
      load: (saved) => {
        fields.load(saved);
        this.forgetEndedTokens();
      },
    };
  }

  private forgetEndedTokens(): void {
    for (const [hash, familyId] of this.familyByTokenHash) {
      const family = this.families.get(familyId);
      if (!family || family.revoked) this.familyByTokenHash.delete(hash);
    }
  }

  noteChange(): void {
    this.changeCount += 1;
  }

  findUserByEmail(email: string): IDoubleUser | undefined {
    const wanted = DoubleState.normalizeEmail(email);
    return [...this.users.values()].find((user) => user.email === wanted);
  }

  findUserByLogin(login: string): IDoubleUser | undefined {
    const wanted = login.trim().toLowerCase();
    return [...this.users.values()].find((user) => user.login.toLowerCase() === wanted);
  }

  addUser(input: INewUser): IDoubleUser {
    const email = DoubleState.normalizeEmail(input.email);
    const { salt, hash } = saltedHash(input.password);
    const user: IDoubleUser = {
      id: randomUUID(),
      email,
      login: input.login?.trim() || email.split('@')[0] || email,
      role: input.role ?? 'USER',
      verified: input.verified ?? true,
      answerModel: null,
      answerReasoningEffort: null,
      visionModel: null,
      visionReasoningEffort: null,
      passwordSalt: salt,
      passwordHash: hash,
    };
    this.users.set(user.id, user);
    return user;
  }

  passwordMatches(user: IDoubleUser, password: string): boolean {
    return matchesSaltedHash(password, { salt: user.passwordSalt, hash: user.passwordHash });
  }

  setPassword(user: IDoubleUser, password: string): void {
    const { salt, hash } = saltedHash(password);
    user.passwordSalt = salt;
    user.passwordHash = hash;
  }

  /** Removes the account with its sign-ins and pending flows; its access tokens stop working. */
  deleteUser(userId: string): void {
    this.users.delete(userId);
    for (const family of this.families.values()) {
      if (family.userId === userId) family.revoked = true;
    }
    for (const [id, pending] of this.verifications) {
      if (pending.userId === userId) this.verifications.delete(id);
    }
    this.accounts.forgetUser(userId);
  }

  startVerification(userId: string, nowMs: number): IEmailVerification & { code: string } {
    for (const [id, pending] of this.verifications) {
      if (pending.userId === userId) this.verifications.delete(id);
    }
    const verification = {
      id: randomUUID(),
      userId,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      attempts: 0,
      expiresAtMs: nowMs + VERIFICATION_TTL_MS,
    };
    this.verifications.set(verification.id, verification);
    return verification;
  }

  pendingVerificationOf(userId: string): IEmailVerification | undefined {
    return [...this.verifications.values()].find((pending) => pending.userId === userId);
  }

  static normalizeEmail(email: string): string {
    return email.trim().toLowerCase();
  }
}
