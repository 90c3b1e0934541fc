import { useQuery } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import type { IUserResponse } from '@velmora/contracts/http';
import { useSdk } from '@velmora/sdk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  createIdentityWrapper,
  createTestQueryClient,
  deferred,
  fakeSdk,
  httpError,
  networkError,
} from '../../../../../../test/identity/identity-test-kit';
import { useAuthStore } from '../../model/auth-store';
import { ME_QUERY_KEY } from '../../model/constants/auth-bootstrap.constants';
import { useAuthBootstrap } from './use-auth-bootstrap';

const ADA: IUserResponse = { id: 'u-1', email: 'ada@example.com', login: 'ada', role: 'USER' };

// Another reader of the me entry, as the user entity's me query reads it.
function useMeReader(enabled: boolean) {
  const sdk = useSdk();
  return useQuery({ queryKey: ME_QUERY_KEY, queryFn: () => sdk.users.me(), enabled });
}

function setup(me: () => Promise<IUserResponse>) {
  const queryClient = createTestQueryClient();
  const wrapper = createIdentityWrapper({ sdk: fakeSdk({ users: { me } }), queryClient });
  const hook = renderHook(
    ({ readMe }: { readMe: boolean }) => {
      const check = useAuthBootstrap();
      useMeReader(readMe);
      return check;
    },
    { wrapper, initialProps: { readMe: false } },
  );
  return { ...hook, queryClient };
}

const settle = () => act(async () => vi.advanceTimersByTimeAsync(0));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  useAuthStore.getState().clear();
});

describe('useAuthBootstrap once it has let the app in', () => {
  it('stays authorized through a failed refetch of the me entry and asks nothing more after a cache clear', async () => {
    const me = vi.fn().mockResolvedValueOnce(ADA).mockRejectedValue(networkError());
    const { result, rerender, queryClient } = setup(me);
    await settle();
    expect(result.current.status).toBe('authorized');

    await act(async () => vi.advanceTimersByTimeAsync(31_000));
    rerender({ readMe: true });
    await settle();
    expect(queryClient.getQueryState(ME_QUERY_KEY)?.status).toBe('error');
    expect(result.current.status).toBe('authorized');
    expect(me).toHaveBeenCalledTimes(2);

    act(() => queryClient.clear());
    rerender({ readMe: false });
    await act(async () => vi.advanceTimersByTimeAsync(20_000));
    expect(result.current.status).toBe('authorized');
    expect(me).toHaveBeenCalledTimes(2);
  });

  it('stays guest when the me entry is first fetched after a sign-in', async () => {
    const me = vi.fn().mockRejectedValueOnce(httpError('AUTH_REFRESH_FAILED', 401)).mockResolvedValue(ADA);
    const { result, rerender, queryClient } = setup(me);
    await settle();
    expect(result.current.status).toBe('guest');

    useAuthStore.setState({ accessToken: 'token', user: ADA });
    rerender({ readMe: true });
    await settle();
    expect(queryClient.getQueryData(ME_QUERY_KEY)).toEqual(ADA);
    expect(result.current.status).toBe('guest');
    expect(me).toHaveBeenCalledTimes(2);
  });
});

describe('useAuthBootstrap before its first outcome', () => {
  it('shows the error, and retry asks again with the loader until it is in', async () => {
    const second = deferred<IUserResponse>();
    const me = vi.fn().mockRejectedValueOnce(httpError('INTERNAL', 500)).mockReturnValue(second.promise);
    const { result } = setup(me);
    await settle();
    expect(result.current.status).toBe('error');

    act(() => result.current.retry());
    await settle();
    expect(result.current.status).toBe('loading');
    await act(async () => second.resolve(ADA));
    await settle();
    expect(result.current.status).toBe('authorized');
    expect(useAuthStore.getState().user).toEqual(ADA);
  });

  it('ends in error at the limit, and the late answer stores no user', async () => {
    const me = vi.fn(() => new Promise<IUserResponse>((resolve) => setTimeout(() => resolve(ADA), 12_000)));
    const { result } = setup(me);
    await act(async () => vi.advanceTimersByTimeAsync(9_999));
    expect(result.current.status).toBe('loading');
    // The limit runs from the request's start, a tick after the mount.
    await act(async () => vi.advanceTimersByTimeAsync(100));
    expect(result.current.status).toBe('error');
    await act(async () => vi.advanceTimersByTimeAsync(2_000));
    expect(result.current.status).toBe('error');
    expect(useAuthStore.getState().user).toBeNull();
  });
});
