import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createIdentityWrapper, deferred, fakeSdk } from '../../../../../test/identity/identity-test-kit';
import { useAdminUser } from './use-admin-user';
import { useAdminUserList } from './use-admin-user-list';

const ADA = { id: 'u-1', email: 'ada@example.com', login: 'ada', role: 'USER' as const };

afterEach(() => {
  vi.restoreAllMocks();
});

describe('useAdminUserList', () => {
  it.each([
    [undefined, { page: 2, pageSize: 20 }],
    ['   ', { page: 2, pageSize: 20 }],
    ['', { page: 2, pageSize: 20 }],
    ['  ada  ', { page: 2, pageSize: 20, search: 'ada' }],
  ])('asks with the search %j as %j', async (search, expected) => {
    const list = vi.fn().mockResolvedValue({ items: [ADA], meta: { page: 2, pageCount: 3, total: 41 } });
    const wrapper = createIdentityWrapper({ sdk: fakeSdk({ adminUsers: { list } }) });
    const { result } = renderHook(
      () => useAdminUserList({ page: 2, ...(search === undefined ? {} : { search }) }),
      {
        wrapper,
      },
    );
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(list).toHaveBeenCalledWith(expected);
    expect(result.current).toMatchObject({ users: [ADA], total: 41 });
  });

  it('holds no users and a total of 0 until a page arrives, and after a failure', async () => {
    const first = deferred<never>();
    const list = vi.fn(() => first.promise);
    const wrapper = createIdentityWrapper({ sdk: fakeSdk({ adminUsers: { list } }) });
    const { result } = renderHook(() => useAdminUserList({ page: 1 }), { wrapper });
    expect(result.current).toMatchObject({ users: [], total: 0, status: 'loading' });
    first.reject(new Error('down'));
    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(result.current).toMatchObject({ users: [], total: 0 });
  });
});

describe('useAdminUser', () => {
  it('sends nothing for an empty id and stays loading', () => {
    const getById = vi.fn().mockResolvedValue(ADA);
    const wrapper = createIdentityWrapper({ sdk: fakeSdk({ adminUsers: { getById } }) });
    const { result } = renderHook(() => useAdminUser({ userId: '' }), { wrapper });
    expect(result.current).toMatchObject({ user: null, status: 'loading' });
    expect(getById).not.toHaveBeenCalled();
  });

  it('reads one user by id', async () => {
    const getById = vi.fn().mockResolvedValue(ADA);
    const wrapper = createIdentityWrapper({ sdk: fakeSdk({ adminUsers: { getById } }) });
    const { result } = renderHook(() => useAdminUser({ userId: 'u-1' }), { wrapper });
    await waitFor(() => expect(result.current.user).toEqual(ADA));
    expect(getById).toHaveBeenCalledWith('u-1');
  });
});
