import { QueryClient } from '@tanstack/react-query';
import type { IUserResponse } from '@velmora/contracts/http';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { useAuthStore } from '../../../entities/auth';
import { clearCacheOnSignOut } from './query-provider';

const ADA: IUserResponse = { id: 'u-ada', email: 'ada@example.com', login: 'ada', role: 'USER' };
const BOB: IUserResponse = { id: 'u-bob', email: 'bob@example.com', login: 'bob', role: 'USER' };

let client: QueryClient;
let stop: () => void;

const cachedKeys = () =>
  client
    .getQueryCache()
    .getAll()
    .map((query) => query.queryKey);

function fillCacheAs(user: IUserResponse) {
  client.setQueryData(['users', 'me'], user);
  client.setQueryData(['profiles'], [`${user.login}'s profile`]);
  client.setQueryData(['auth', 'sessions'], [`${user.login}'s laptop`]);
}

beforeEach(() => {
  client = new QueryClient();
  stop = clearCacheOnSignOut(client);
});

afterEach(() => {
  stop();
  useAuthStore.getState().clear();
});

describe('clearCacheOnSignOut', () => {
  it('serves nothing of the first account after its sign-out and another account’s sign-in', () => {
    useAuthStore.setState({ accessToken: 'a-token', user: ADA });
    fillCacheAs(ADA);
    useAuthStore.getState().clear();
    expect(cachedKeys()).toEqual([]);

    useAuthStore.getState().setAccessToken('b-token');
    useAuthStore.getState().setUser(BOB);
    expect(client.getQueryData(['users', 'me'])).toBeUndefined();
    expect(client.getQueryData(['profiles'])).toBeUndefined();
  });

  it('drops the cache when the signed-in user changes without a sign-out in between', () => {
    useAuthStore.setState({ accessToken: 'a-token', user: ADA });
    fillCacheAs(ADA);
    useAuthStore.getState().setUser(BOB);
    expect(cachedKeys()).toEqual([]);
  });

  it('keeps the cache through a token refresh and a fresh copy of the same user', () => {
    useAuthStore.setState({ accessToken: 'a-token', user: ADA });
    fillCacheAs(ADA);
    useAuthStore.getState().setAccessToken('a-token-2');
    useAuthStore.getState().setUser({ ...ADA, login: 'ada-renamed' });
    expect(cachedKeys()).toHaveLength(3);
  });

  it('leaves a guest’s cache alone when a clear finds nobody signed in', () => {
    client.setQueryData(['billing', 'plans'], ['free']);
    useAuthStore.getState().clear();
    expect(cachedKeys()).toHaveLength(1);
  });
});
