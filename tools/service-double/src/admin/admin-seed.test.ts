import { describe, expect, it, vi } from 'vitest';

import { seedAdminFromEnv } from './admin-seed';

describe('seedAdminFromEnv', () => {
  it.each([
    [{}, null],
    [{ DOUBLE_ADMIN_EMAIL: 'root@example.com' }, null],
    [{ DOUBLE_ADMIN_EMAIL: '  ', DOUBLE_ADMIN_PASSWORD: 'pw' }, null],
    [{ DOUBLE_ADMIN_EMAIL: ' root@example.com ', DOUBLE_ADMIN_PASSWORD: 'pw' }, 'root@example.com'],
  ])('%j seeds %j', (env, seeded) => {
    const addUser = vi.fn();
    expect(seedAdminFromEnv({ control: { addUser } } as never, env)).toBe(seeded);
    expect(addUser.mock.calls).toEqual(
      seeded === null ? [] : [[{ email: seeded, password: 'pw', role: 'ADMIN', verified: true }]],
    );
  });
});
