import { describe, expect, it } from 'vitest';

import { AUTH_ERROR_CODES } from './domains/auth/auth-error-codes';
import { BILLING_ERROR_CODES } from './domains/billing/billing-error-codes';
import { CODE_HELPER_ERROR_CODES } from './domains/code-helper/code-helper-error-codes';
import { CORE_PROMPT_ERROR_CODES } from './domains/core-prompt/core-prompt-error-codes';
import { LLM_ERROR_CODES } from './domains/llm/llm-error-codes';
import { PROFILE_ERROR_CODES } from './domains/profile/profile-error-codes';
import { ROOM_REASON_CODES } from './domains/helper-rooms/room-reason-codes';
import { SESSION_ERROR_CODES } from './domains/session/session-error-codes';
import { USERS_ERROR_CODES } from './domains/users/users-error-codes';
import { HTTP_ERROR_CODES } from './http-error-codes';
import { TRANSPORT_ERROR_CODES } from './transport-error-codes';

const SETS: ReadonlyArray<[string, Record<string, string>, number]> = [
  ['TRANSPORT_ERROR_CODES', TRANSPORT_ERROR_CODES, 10],
  ['AUTH_ERROR_CODES', AUTH_ERROR_CODES, 17],
  ['USERS_ERROR_CODES', USERS_ERROR_CODES, 3],
  ['SESSION_ERROR_CODES', SESSION_ERROR_CODES, 6],
  ['PROFILE_ERROR_CODES', PROFILE_ERROR_CODES, 13],
  ['CORE_PROMPT_ERROR_CODES', CORE_PROMPT_ERROR_CODES, 3],
  ['CODE_HELPER_ERROR_CODES', CODE_HELPER_ERROR_CODES, 3],
  ['BILLING_ERROR_CODES', BILLING_ERROR_CODES, 9],
  ['LLM_ERROR_CODES', LLM_ERROR_CODES, 1],
  ['ROOM_REASON_CODES', ROOM_REASON_CODES, 21],
];

const knownCodes = new Set<string>(Object.values(HTTP_ERROR_CODES));

describe('service error code sets', () => {
  it.each(SETS)('%s has %i upper snake-case codes, each equal to its key', (_name, set, size) => {
    expect(Object.keys(set)).toHaveLength(size);
    for (const [key, value] of Object.entries(set)) {
      expect(value).toBe(key);
      expect(value).toMatch(/^[A-Z]+(?:_[A-Z]+)*$/);
    }
  });

  it('shares no code between two sets', () => {
    const all = SETS.flatMap(([, set]) => Object.values(set));
    expect(new Set(all).size).toBe(all.length);
  });
});

describe('HTTP_ERROR_CODES', () => {
  it('holds all 86 codes in set order, each set in its own order', () => {
    expect(Object.keys(HTTP_ERROR_CODES)).toEqual(SETS.flatMap(([, set]) => Object.keys(set)));
    expect(Object.keys(HTTP_ERROR_CODES)).toHaveLength(86);
    for (const [key, value] of Object.entries(HTTP_ERROR_CODES)) expect(value).toBe(key);
  });

  it.each([
    'UNAUTHORIZED',
    'INTERNAL',
    'SERVICE_UNAVAILABLE',
    'INVALID_REFRESH_TOKEN',
    'REFRESH_TOKEN_REUSED',
    'AUTH_REFRESH_FAILED',
    'RATE_LIMIT_EXCEEDED',
    'EMAIL_NOT_VERIFIED',
    'PROFILE_VALIDATION_FAILED',
    'PROVIDER_UNAVAILABLE',
    'SOURCE_LOST',
    'HOTKEY_MODIFIER_REQUIRED',
  ])('knows %s', (code) => {
    expect(knownCodes.has(code)).toBe(true);
  });

  it.each([
    'AUTH_FAILED',
    'INVALID_PAYLOAD',
    'UNKNOWN_PROVIDER',
    'PROVIDER_STREAM_FAILED',
    'PROVIDER_QUOTA_OR_AUTH',
    'START_TIMEOUT',
    'ENUMERATION_FAILED',
    'PLATFORM_UNSUPPORTED',
    'REQUIRES_DESKTOP',
    'internal',
    'Unauthorized',
    '',
  ])('does not know %j', (code) => {
    expect(knownCodes.has(code)).toBe(false);
  });

  it.each([
    ['PROVIDER_UNAVAILABLE', 'BILLING_ERROR_CODES'],
    ['SOURCE_LOST', 'ROOM_REASON_CODES'],
    ['RATE_LIMIT_EXCEEDED', 'AUTH_ERROR_CODES'],
    ['INTERNAL', 'TRANSPORT_ERROR_CODES'],
  ])('reads the shared literal %s on the HTTP side only as a member of %s', (code, owner) => {
    const owners = SETS.filter(([, set]) => Object.values(set).includes(code)).map(([name]) => name);
    expect(owners).toEqual([owner]);
  });
});
