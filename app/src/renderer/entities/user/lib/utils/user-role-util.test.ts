import { describe, expect, it } from 'vitest';

import { UserRoleUtil } from './user-role-util';

describe('UserRoleUtil.isAdmin', () => {
  it.each([
    ['ADMIN', true],
    ['USER', false],
    [null, false],
    [undefined, false],
  ] as const)('%j → %s', (role, expected) => {
    expect(UserRoleUtil.isAdmin(role)).toBe(expected);
  });
});
