import { describe, expect, it } from 'vitest';

import { AUTH_VALIDATION_RULES, EMAIL_VERIFICATION_RULES } from './auth-rules';

const { LOGIN_PATTERN, PASSWORD_DIGIT, PASSWORD_SPECIAL } = AUTH_VALIDATION_RULES;

describe('LOGIN_PATTERN', () => {
  it.each([
    ['ab', false],
    ['a'.repeat(31), false],
    ['john.doe', false],
    ['john doe', false],
    ['jöhn', false],
    ['abc', true],
    ['a'.repeat(30), true],
    ['a_b-1', true],
    ['John_Doe-42', true],
  ])('%j → %s', (login, ok) => {
    expect(LOGIN_PATTERN.test(login)).toBe(ok);
  });

  it('matches the whole field, not a part of it', () => {
    expect(LOGIN_PATTERN.test('ok_login\n')).toBe(false);
    expect(LOGIN_PATTERN.test(' ok_login')).toBe(false);
  });
});

describe('password rules', () => {
  it.each([
    ['abcdef1~', true, true],
    ['abcdefg1', true, false],
    ['abcdefg!', false, true],
    ['abcdef1€', true, false],
    ['abcdef1 ', true, false],
    ['abcdef1٣', true, false],
  ])('%j has a digit: %s, a special character: %s', (password, digit, special) => {
    expect(PASSWORD_DIGIT.test(password)).toBe(digit);
    expect(PASSWORD_SPECIAL.test(password)).toBe(special);
  });

  it('counts exactly the 32 printable ASCII characters that are neither letters, digits nor space as special', () => {
    const printable = Array.from({ length: 0x7e - 0x20 + 1 }, (_, i) => String.fromCharCode(0x20 + i));
    const special = printable.filter((ch) => PASSWORD_SPECIAL.test(ch));
    expect(special).toHaveLength(32);
    expect(special.every((ch) => !/[A-Za-z0-9 ]/.test(ch))).toBe(true);
  });
});

describe('EMAIL_VERIFICATION_RULES.CODE_PATTERN', () => {
  it.each([
    ['123456', true],
    ['000000', true],
    ['12345', false],
    ['1234567', false],
    ['12345a', false],
    ['١٢٣٤٥٦', false],
    [' 123456', false],
  ])('%j → %s', (code, ok) => {
    expect(EMAIL_VERIFICATION_RULES.CODE_PATTERN.test(code)).toBe(ok);
  });
});
