import { randomBytes, randomUUID } from 'node:crypto';

import { hashSecret, type DoubleState, type IDoubleUser, type IRefreshFamily } from './double-state';

export interface IDeviceInfo {
  userAgent: string | null;
  ip: string | null;
}

export type RotationOutcome =
  | { outcome: 'rotated'; token: string; family: IRefreshFamily }
  | { outcome: 'invalid' }
  | { outcome: 'reused'; family: IRefreshFamily };

/** Refresh tokens that rotate at every use; a rotated token coming back revokes its whole family. */
export class RefreshTokens {
  constructor(private readonly state: DoubleState) {}

  openFamily(user: IDoubleUser, device: IDeviceInfo): { token: string; family: IRefreshFamily } {
    const token = RefreshTokens.newToken();
    const nowMs = Date.now();
    const family: IRefreshFamily = {
      id: randomUUID(),
      userId: user.id,
      currentTokenHash: hashSecret(token),
      revoked: false,
      deviceName: null,
      userAgent: device.userAgent,
      ip: device.ip,
      createdAtMs: nowMs,
      lastSeenAtMs: nowMs,
    };
    this.state.families.set(family.id, family);
    this.state.familyByTokenHash.set(family.currentTokenHash, family.id);
    return { token, family };
  }

  rotate(token: string): RotationOutcome {
    const family = this.familyOf(token);
    if (!family || family.revoked || !this.state.users.has(family.userId)) return { outcome: 'invalid' };
    if (hashSecret(token) !== family.currentTokenHash) {
      // An already rotated token in use again: someone holds a copy, so the device is signed out.
      family.revoked = true;
      return { outcome: 'reused', family };
    }
    const next = RefreshTokens.newToken();
    family.currentTokenHash = hashSecret(next);
    family.lastSeenAtMs = Date.now();
    this.state.familyByTokenHash.set(family.currentTokenHash, family.id);
    return { outcome: 'rotated', token: next, family };
  }

  familyOf(token: string): IRefreshFamily | undefined {
    const familyId = this.state.familyByTokenHash.get(hashSecret(token));
    return familyId === undefined ? undefined : this.state.families.get(familyId);
  }

  /** Ends every live sign-in of the user; answers how many there were. */
  revokeAllOf(userId: string): number {
    let revoked = 0;
    for (const family of this.state.families.values()) {
      if (family.userId !== userId || family.revoked) continue;
      family.revoked = true;
      revoked += 1;
    }
    return revoked;
  }

  private static newToken(): string {
    return randomBytes(32).toString('base64url');
  }
}
