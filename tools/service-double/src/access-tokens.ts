import { randomBytes, randomUUID } from 'node:crypto';

import { jwtVerify, SignJWT } from 'jose';

import type { DoubleState, IDoubleUser } from './double-state';

export interface IAccessTokenClaims {
  userId: string;
  familyId: string | null;
}

/** Short-lived HS256 access tokens under a signing key made fresh at every start. */
export class AccessTokens {
  private readonly key = new Uint8Array(randomBytes(32));

  constructor(
    private readonly state: DoubleState,
    public ttlSeconds: number,
  ) {}

  issue(user: IDoubleUser, familyId: string | null): Promise<string> {
    const nowSeconds = Math.floor(Date.now() / 1000);
    return new SignJWT({ epoch: this.state.accessEpoch, fam: familyId })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(user.id)
      .setJti(randomUUID())
      .setIssuedAt(nowSeconds)
      .setExpirationTime(nowSeconds + this.ttlSeconds)
      .sign(this.key);
  }

  /** The claims of a token that is well signed, unexpired, of the current epoch and of a known user. */
  async verify(token: string): Promise<IAccessTokenClaims | null> {
    try {
      const { payload } = await jwtVerify(token, this.key, { algorithms: ['HS256'] });
      if (payload.epoch !== this.state.accessEpoch || typeof payload.sub !== 'string') return null;
      if (!this.state.users.has(payload.sub)) return null;
      return { userId: payload.sub, familyId: typeof payload.fam === 'string' ? payload.fam : null };
    } catch {
      return null;
    }
  }
}
