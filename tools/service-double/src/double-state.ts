import { createHash, randomBytes, randomInt, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';

import type { UserRole } from '@velmora/contracts/http';

import { AccountRecords } from './auth/account-records';
import { KeptState, keptFields } from './kept-state';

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
  code: string;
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

export function hashSecret(secret: string): string {
  return createHash('sha256').update(secret).digest('base64url');
}

/** The double's in-memory state; one per start. Secrets are kept only as hashes. */
export class DoubleState {
  readonly users = new Map<string, IDoubleUser>();
  readonly families = new Map<string, IRefreshFamily>();
  /** Every refresh token ever issued (by hash), so that a rotated one is recognised when it comes back. */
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
    this.kept.keep('accounts', keptFields(this, ['users', 'families', 'familyByTokenHash', 'verifications']));
    this.kept.keep('account-records', keptFields(this.accounts, ['passwordResets', 'mailbox', 'newDevices']));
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
    const salt = randomBytes(16).toString('base64url');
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
      passwordHash: DoubleState.hashPassword(input.password, salt),
    };
    this.users.set(user.id, user);
    return user;
  }

  passwordMatches(user: IDoubleUser, password: string): boolean {
    const given = Buffer.from(DoubleState.hashPassword(password, user.passwordSalt));
    const stored = Buffer.from(user.passwordHash);
    return given.length === stored.length && timingSafeEqual(given, stored);
  }

  setPassword(user: IDoubleUser, password: string): void {
    user.passwordSalt = randomBytes(16).toString('base64url');
    user.passwordHash = DoubleState.hashPassword(password, user.passwordSalt);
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

  startVerification(userId: string, nowMs: number): IEmailVerification {
    for (const [id, pending] of this.verifications) {
      if (pending.userId === userId) this.verifications.delete(id);
    }
    const verification: IEmailVerification = {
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

  private static hashPassword(password: string, salt: string): string {
    return scryptSync(password, salt, 32, { N: 1024 }).toString('base64url');
  }
}
