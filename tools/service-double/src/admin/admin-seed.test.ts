import { describe, expect, it, vi } from 'vitest';

import { DoubleState } from '../double-state';
import { seedAdminFromEnv } from './admin-seed';

describe('seedAdminFromEnv', () => {
  it.each([
    [{}, null],
    [{ DOUBLE_ADMIN_EMAIL: 'root@example.com' }, null],
    [{ DOUBLE_ADMIN_EMAIL: '  ', DOUBLE_ADMIN_PASSWORD: 'pw' }, null],
    [{ DOUBLE_ADMIN_EMAIL: ' root@example.com ', DOUBLE_ADMIN_PASSWORD: 'pw' }, 'root@example.com'],
  ])('%j seeds %j', (env, seeded) => {
    const addUser = vi.fn();
    expect(seedAdminFromEnv({ control: { addUser }, state: new DoubleState() } as never, env)).toBe(seeded);
    expect(addUser.mock.calls).toEqual(
      seeded === null ? [] : [[{ email: seeded, password: 'pw', role: 'ADMIN', verified: true }]],
    );
  });

  it('makes a kept account of that address the administrator, with the password of the settings', () => {
    const state = new DoubleState();
    const kept = state.addUser({ email: 'root@example.com', password: 'old', role: 'USER' });
    const addUser = vi.fn();
    seedAdminFromEnv({ control: { addUser }, state } as never, {
      DOUBLE_ADMIN_EMAIL: 'root@example.com',
      DOUBLE_ADMIN_PASSWORD: 'new',
    });
    expect(addUser).not.toHaveBeenCalled();
    expect(state.users.size).toBe(1);
    expect(kept.role).toBe('ADMIN');
    expect([state.passwordMatches(kept, 'new'), state.passwordMatches(kept, 'old')]).toEqual([true, false]);
  });
});
