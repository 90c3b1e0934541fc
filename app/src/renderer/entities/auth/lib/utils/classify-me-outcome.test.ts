import { AppErrorFactory } from '@velmora/sdk';
import { describe, expect, it } from 'vitest';

import { classifyMeOutcome } from './classify-me-outcome';

const envelope = (code: string) => ({ success: false, error: { code, message: code } });

describe('classifyMeOutcome', () => {
  it.each([
    ['a user', { ok: true, user: { id: 'u' } }, 'authorized'],
    [
      'a final 401',
      { ok: false, error: AppErrorFactory.fromHttpResponse(401, envelope('UNAUTHORIZED')) },
      'guest',
    ],
    ['a refused refresh', { ok: false, error: AppErrorFactory.refreshFailed() }, 'guest'],
    ['a 403', { ok: false, error: AppErrorFactory.fromHttpResponse(403, envelope('FORBIDDEN')) }, 'error'],
    ['a 500', { ok: false, error: AppErrorFactory.fromHttpResponse(500, null) }, 'error'],
    ['a network failure', { ok: false, error: AppErrorFactory.network() }, 'error'],
    ['a time-out', { ok: false, error: AppErrorFactory.timeout() }, 'error'],
    ['an aborted call', { ok: false, error: AppErrorFactory.aborted() }, 'error'],
    ['an unreadable answer', { ok: false, error: AppErrorFactory.parse(401) }, 'error'],
    ['the check running out of time', { ok: false, error: new Error('took too long') }, 'error'],
    ['a look-alike plain object', { ok: false, error: { kind: 'http', statusCode: 401 } }, 'error'],
  ] as const)('classifies %s as %s', (_case, outcome, category) => {
    expect(classifyMeOutcome(outcome)).toBe(category);
  });
});
