import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TokenExpiryUtil } from './token-expiry-util';

const NOW_MS = Date.UTC(2026, 0, 1);
const segment = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');
const jwt = (payload: unknown) => `${segment({ alg: 'HS256' })}.${segment(payload)}.signature`;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW_MS);
});
afterEach(() => vi.useRealTimers());

describe('TokenExpiryUtil', () => {
  it('reads exp in seconds from a base64url payload without padding, in UTF-8', () => {
    const token = jwt({ exp: 1_800_000_000, name: 'Zoë ~~~>>>???' });
    expect(token.split('.')[1]).not.toContain('=');
    expect(TokenExpiryUtil.expiresAtMs(token)).toBe(1_800_000_000_000);
    expect(TokenExpiryUtil.decodePayload(token)).toMatchObject({ name: 'Zoë ~~~>>>???' });
  });

  it.each([
    ['two segments', `${segment({ alg: 'x' })}.${segment({ exp: 1 })}`],
    ['four segments', `a.${segment({ exp: 1 })}.c.d`],
    ['a payload that is not JSON', `a.${Buffer.from('not json').toString('base64url')}.c`],
    ['a payload that is not base64url', 'a.***.c'],
    ['an exp that is not a number', jwt({ exp: '1800000000' })],
    ['no exp', jwt({ sub: 'u1' })],
  ])('finds no expiry with %s, and never calls it near expiry', (_case, token) => {
    expect(TokenExpiryUtil.expiresAtMs(token)).toBeNull();
    expect(TokenExpiryUtil.isNearExpiry(token, 90000)).toBe(false);
  });

  it.each([
    [90, true],
    [91, false],
    [0, true],
    [-3600, true],
  ])('with exp %i s ahead near-expiry within 90 s is %s', (aheadSeconds, near) => {
    const token = jwt({ exp: NOW_MS / 1000 + aheadSeconds });
    expect(TokenExpiryUtil.isNearExpiry(token, 90000)).toBe(near);
  });
});
