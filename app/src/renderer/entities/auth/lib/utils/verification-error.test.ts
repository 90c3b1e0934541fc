import { AppError } from '@velmora/sdk';
import { describe, expect, it } from 'vitest';

import { VerificationErrorUtil } from './verification-error';

const http = (code: string, details?: Record<string, unknown>) =>
  new AppError({ kind: 'http', statusCode: 403, message: code, code, ...(details ? { details } : {}) });

describe('VerificationErrorUtil.extractVerificationId', () => {
  it.each([
    ['the id of an unconfirmed address', http('EMAIL_NOT_VERIFIED', { verificationId: 'v-1' }), 'v-1'],
    ['an empty id', http('EMAIL_NOT_VERIFIED', { verificationId: '' }), null],
    ['an id that is not text', http('EMAIL_NOT_VERIFIED', { verificationId: 42 }), null],
    ['no details', http('EMAIL_NOT_VERIFIED'), null],
    ['another code with an id', http('INVALID_CREDENTIALS', { verificationId: 'v-1' }), null],
    ['a plain error', Object.assign(new Error('x'), { code: 'EMAIL_NOT_VERIFIED' }), null],
    ['no error at all', undefined, null],
  ])('gives %s → %j', (_case, error, expected) => {
    expect(VerificationErrorUtil.extractVerificationId(error)).toBe(expected);
  });
});
