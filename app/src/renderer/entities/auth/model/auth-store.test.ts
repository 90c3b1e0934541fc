import { afterEach, describe, expect, it } from 'vitest';

import { accessTokenStore } from '../lib/adapters/access-token-store';
import { selectIsAuth, useAuthStore } from './auth-store';

afterEach(() => useAuthStore.getState().clear());

describe('the auth store', () => {
  it('counts as signed in only with both a token and a user', () => {
    const store = useAuthStore.getState();
    expect(selectIsAuth(useAuthStore.getState())).toBe(false);
    store.setAccessToken('t');
    expect(selectIsAuth(useAuthStore.getState())).toBe(false);
    store.clear();
    store.setUser({ id: 'u' } as never);
    expect(selectIsAuth(useAuthStore.getState())).toBe(false);
    store.setAccessToken('t');
    expect(selectIsAuth(useAuthStore.getState())).toBe(true);
  });

  it('drops the user and both pending flows with the token, in one update', () => {
    const store = useAuthStore.getState();
    store.setAccessToken('t');
    store.setUser({ id: 'u' } as never);
    store.setPendingVerificationId('v');
    store.setPendingResetId('r');
    const updates: unknown[] = [];
    const off = useAuthStore.subscribe((state) => updates.push(state));
    accessTokenStore.clear();
    off();
    expect(updates).toHaveLength(1);
    expect(useAuthStore.getState()).toMatchObject({
      accessToken: null,
      user: null,
      pendingVerificationId: null,
      pendingResetId: null,
    });
  });

  it('is the token store of the service client', () => {
    accessTokenStore.set('fresh');
    expect(accessTokenStore.get()).toBe('fresh');
    expect(useAuthStore.getState().accessToken).toBe('fresh');
  });
});
