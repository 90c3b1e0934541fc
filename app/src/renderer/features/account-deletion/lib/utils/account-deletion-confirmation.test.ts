import { describe, expect, it } from 'vitest';

import { confirmsAccountEmail } from './account-deletion-confirmation';

describe('confirmsAccountEmail', () => {
  it.each([
    ['ada@example.com', true],
    ['  ADA@Example.COM  ', true],
    ['\tada@example.com\n', true],
    ['ada@example', false],
    ['ada@example.con', false],
    ['ada @example.com', false],
    ['', false],
  ])('%j → %s', (typed, expected) => {
    expect(confirmsAccountEmail(typed, 'Ada@Example.com')).toBe(expected);
  });

  it('does not trim the account address itself', () => {
    expect(confirmsAccountEmail('ada@example.com', ' ada@example.com')).toBe(false);
  });

  it('folds case the same way whatever the interface language', () => {
    expect(confirmsAccountEmail('İLKER@EXAMPLE.COM', 'i̇lker@example.com')).toBe(true);
  });
});
