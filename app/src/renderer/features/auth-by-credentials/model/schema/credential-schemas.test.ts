import { describe, expect, it } from 'vitest';
import type { z } from 'zod';

import {
  createForgotPasswordSchema,
  createResetPasswordSchema,
  createSignInSchema,
  createSignUpSchema,
  createVerifyCodeSchema,
} from './credential-schemas';

// The key itself stands in for its text, so every message names the rule that gave it.
const t = (key: string) => key;

/** The message a field shows: the first issue under its path, as the form takes it. */
function firstMessages(schema: z.ZodType, values: Record<string, unknown>): Record<string, string> {
  const result = schema.safeParse(values);
  const messages: Record<string, string> = {};
  if (result.success) return messages;
  for (const issue of result.error.issues) {
    const field = issue.path.join('.');
    messages[field] ??= issue.message;
  }
  return messages;
}

const GOOD_PASSWORD = 'abcdef1!';
const signUp = { email: 'ada@example.com', login: 'ada', password: GOOD_PASSWORD, agree: true };
const reset = { code: '123456', newPassword: GOOD_PASSWORD, confirmPassword: GOOD_PASSWORD };

describe('credential schemas', () => {
  it.each<[string, z.ZodType, Record<string, unknown>, Record<string, string>]>([
    ['a valid sign-in', createSignInSchema(t), { email: 'a@b.co', password: 'x' }, {}],
    [
      'an untouched sign-in',
      createSignInSchema(t),
      {},
      { email: 'auth:validation.invalidEmail', password: 'auth:validation.required' },
    ],
    [
      'an address without @',
      createSignInSchema(t),
      { email: 'ada.example.com', password: 'x' },
      { email: 'auth:validation.invalidEmail' },
    ],
    [
      'an address of 255 characters',
      createForgotPasswordSchema(t),
      { email: `${'a'.repeat(243)}@example.com` },
      { email: 'auth:validation.invalidEmail' },
    ],
    ['a valid sign-up', createSignUpSchema(t), signUp, {}],
    [
      'an untouched sign-up password',
      createSignUpSchema(t),
      { ...signUp, password: undefined },
      { password: 'auth:validation.required' },
    ],
    [
      'an emptied sign-up password',
      createSignUpSchema(t),
      { ...signUp, password: '' },
      { password: 'auth:validation.passwordMin' },
    ],
    [
      'eight characters with a digit, no punctuation',
      createSignUpSchema(t),
      { ...signUp, password: 'abcdefg1' },
      { password: 'auth:validation.passwordSpecial' },
    ],
    [
      'eight characters with punctuation, no digit',
      createSignUpSchema(t),
      { ...signUp, password: 'abcdefg!' },
      { password: 'auth:validation.passwordDigit' },
    ],
    [
      '129 characters without a digit',
      createSignUpSchema(t),
      { ...signUp, password: `!${'a'.repeat(128)}` },
      { password: 'auth:validation.passwordMax' },
    ],
    [
      'four emoji and a digit: 9 code units',
      createSignUpSchema(t),
      { ...signUp, password: '😀😀😀😀1' },
      { password: 'auth:validation.passwordSpecial' },
    ],
    ['128 characters with both', createSignUpSchema(t), { ...signUp, password: `1!${'a'.repeat(126)}` }, {}],
    [
      'a login of 2',
      createSignUpSchema(t),
      { ...signUp, login: 'ab' },
      { login: 'auth:validation.loginPattern' },
    ],
    [
      'a login of 31',
      createSignUpSchema(t),
      { ...signUp, login: 'a'.repeat(31) },
      { login: 'auth:validation.loginPattern' },
    ],
    [
      'a login with a dot',
      createSignUpSchema(t),
      { ...signUp, login: 'ada.l' },
      { login: 'auth:validation.loginPattern' },
    ],
    [
      'a login with a space',
      createSignUpSchema(t),
      { ...signUp, login: 'ada l' },
      { login: 'auth:validation.loginPattern' },
    ],
    ['a login with _ and -', createSignUpSchema(t), { ...signUp, login: 'a_d-a' }, {}],
    [
      'an emptied login',
      createSignUpSchema(t),
      { ...signUp, login: '' },
      { login: 'auth:validation.required' },
    ],
    [
      'an unticked terms box among other faults',
      createSignUpSchema(t),
      { ...signUp, login: 'x', agree: false },
      { login: 'auth:validation.loginPattern', agree: 'auth:validation.mustAgree' },
    ],
    [
      'an untouched terms box',
      createSignUpSchema(t),
      { ...signUp, agree: undefined },
      { agree: 'auth:validation.mustAgree' },
    ],
    [
      'a code of five digits',
      createVerifyCodeSchema(t),
      { code: '12345' },
      { code: 'auth:validation.verificationCode' },
    ],
    [
      'a code with a letter',
      createVerifyCodeSchema(t),
      { code: '12a456' },
      { code: 'auth:validation.verificationCode' },
    ],
    [
      'a code of other digits',
      createVerifyCodeSchema(t),
      { code: '١٢٣٤٥٦' },
      { code: 'auth:validation.verificationCode' },
    ],
    ['an emptied code', createVerifyCodeSchema(t), { code: '' }, { code: 'auth:validation.required' }],
    ['a valid reset', createResetPasswordSchema(t), reset, {}],
    [
      'differing passwords',
      createResetPasswordSchema(t),
      { ...reset, confirmPassword: `${GOOD_PASSWORD}x` },
      { confirmPassword: 'auth:validation.passwordMismatch' },
    ],
    [
      'a weak new password that also differs',
      createResetPasswordSchema(t),
      { ...reset, newPassword: 'short' },
      { newPassword: 'auth:validation.passwordMin' },
    ],
    [
      'an untouched confirmation',
      createResetPasswordSchema(t),
      { ...reset, confirmPassword: undefined },
      { confirmPassword: 'auth:validation.required' },
    ],
  ])('%s', (_case, schema, values, expected) => {
    expect(firstMessages(schema, values)).toEqual(expected);
  });

  it('passes values on exactly as typed', () => {
    const parsed = createSignInSchema(t).parse({ email: 'Ada@Example.com', password: '  spaced  ' });
    expect(parsed).toEqual({ email: 'Ada@Example.com', password: '  spaced  ' });
  });
});
