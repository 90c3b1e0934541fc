import { act, renderHook, waitFor } from '@testing-library/react';
import type { IUserResponse } from '@velmora/contracts/http';
import { toast } from '@velmora/ui';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  createIdentityWrapper,
  createTestQueryClient,
  deferred,
  fakeSdk,
  httpError,
  networkError,
} from '../../../../../../test/identity/identity-test-kit';
import { useAuthStore } from '@/entities/auth';
import { SESSION_QUERY_KEYS, type ISession } from '@/entities/session';
import { useSessionActions, type IUseSessionActionsParams } from './use-session-actions';

const USER: IUserResponse = { id: 'u-1', email: 'ada@example.com', login: 'ada', role: 'USER' };

const device = (familyId: string, extra: Partial<ISession> = {}): ISession => ({
  familyId,
  deviceName: null,
  userAgent: null,
  ip: null,
  lastSeenAt: '2026-01-01T10:00:00.000Z',
  current: false,
  suspicious: false,
  ...extra,
});

let errorToast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  errorToast = vi.spyOn(toast, 'error').mockImplementation(() => 'toast');
  useAuthStore.setState({
    user: USER,
    accessToken: 'token',
    pendingVerificationId: 'v',
    pendingResetId: 'r',
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  useAuthStore.getState().clear();
});

function setup(auth: Record<string, unknown>, params: IUseSessionActionsParams = {}) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(SESSION_QUERY_KEYS.list, [
    device('this', { current: true }),
    device('a', { suspicious: true }),
    device('b'),
  ]);
  const wrapper = createIdentityWrapper({ sdk: fakeSdk({ auth }), queryClient });
  const hook = renderHook(() => useSessionActions(params), { wrapper });
  const list = () => queryClient.getQueryData<ISession[]>(SESSION_QUERY_KEYS.list);
  return { ...hook, queryClient, list };
}

describe('useSessionActions', () => {
  it('acknowledges one device in the cached list and leaves the others as they were', async () => {
    const onAcknowledgeSuccess = vi.fn();
    const acknowledgeSession = vi.fn().mockResolvedValue(undefined);
    const { result, list } = setup({ acknowledgeSession }, { onAcknowledgeSuccess });
    const before = list()!;
    act(() => result.current.acknowledgeSession('a'));
    await waitFor(() => expect(onAcknowledgeSuccess).toHaveBeenCalledOnce());
    expect(acknowledgeSession).toHaveBeenCalledWith('a');
    expect(list()!.map((entry) => entry.suspicious)).toEqual([false, false, false]);
    expect(list()![0]).toBe(before[0]);
    expect(list()![2]).toBe(before[2]);
    expect(result.current.pending.acknowledge).toBeNull();
  });

  it('replaces the renamed entry with the reply', async () => {
    const renamed = device('b', { deviceName: 'Work phone' });
    const renameSession = vi.fn().mockResolvedValue(renamed);
    const onRenameSuccess = vi.fn();
    const { result, list } = setup({ renameSession }, { onRenameSuccess });
    act(() => result.current.renameSession('b', 'Work phone'));
    await waitFor(() => expect(onRenameSuccess).toHaveBeenCalledOnce());
    expect(renameSession).toHaveBeenCalledWith('b', { deviceName: 'Work phone' });
    expect(list()![2]).toEqual(renamed);
  });

  it('never brings back an entry that a revoke removed while a rename was in flight', async () => {
    const rename = deferred<ISession>();
    const { result, list } = setup({
      renameSession: vi.fn(() => rename.promise),
      revokeSession: vi.fn().mockResolvedValue(undefined),
    });
    act(() => result.current.renameSession('a', 'Old tablet'));
    act(() => result.current.revokeSession('a'));
    await waitFor(() => expect(list()!.map((entry) => entry.familyId)).toEqual(['this', 'b']));
    await act(async () => rename.resolve(device('a', { deviceName: 'Old tablet' })));
    await waitFor(() => expect(result.current.pending.rename).toBeNull());
    expect(list()!.map((entry) => entry.familyId)).toEqual(['this', 'b']);
  });

  it('marks each kind of request with the device it is for while it runs', async () => {
    const revoke = deferred<void>();
    const logout = deferred<void>();
    const { result } = setup({
      revokeSession: vi.fn(() => revoke.promise),
      logout: vi.fn(() => logout.promise),
    });
    act(() => result.current.revokeSession('b'));
    act(() => result.current.logout());
    await waitFor(() =>
      expect(result.current.pending).toEqual({
        acknowledge: null,
        rename: null,
        revoke: 'b',
        logoutAll: false,
        logout: true,
      }),
    );
    await act(async () => revoke.resolve());
    await waitFor(() => expect(result.current.pending.revoke).toBeNull());
    expect(result.current.pending.logout).toBe(true);
    await act(async () => logout.resolve());
  });

  it('keeps everything as it was when a revoke fails, and shows the mapped text', async () => {
    const onRevokeSuccess = vi.fn();
    const { result, list } = setup(
      { revokeSession: vi.fn().mockRejectedValue(httpError('RATE_LIMIT_EXCEEDED', 429)) },
      { onRevokeSuccess },
    );
    const before = list();
    act(() => result.current.revokeSession('b'));
    await waitFor(() =>
      expect(errorToast).toHaveBeenCalledWith('Too many attempts. Please wait and try again.'),
    );
    expect(list()).toBe(before);
    expect(onRevokeSuccess).not.toHaveBeenCalled();
    expect(result.current.pending.revoke).toBeNull();
  });

  it.each(['logout', 'logoutAll'] as const)(
    '%s signs the window out, drops the device list, then calls back',
    async (action) => {
      const seenAtCallback: unknown[] = [];
      const { result, queryClient } = setup(
        { [action]: vi.fn().mockResolvedValue(undefined) },
        {
          [action === 'logout' ? 'onLoggedOut' : 'onLoggedOutAll']: () => {
            seenAtCallback.push(useAuthStore.getState(), queryClient.getQueryState(SESSION_QUERY_KEYS.list));
          },
        },
      );
      act(() => result.current[action]());
      await waitFor(() => expect(seenAtCallback).toHaveLength(2));
      expect(seenAtCallback[0]).toMatchObject({
        user: null,
        accessToken: null,
        pendingVerificationId: null,
        pendingResetId: null,
      });
      expect(seenAtCallback[1]).toBeUndefined();
    },
  );

  it('leaves the window signed in when the sign-out meets no network', async () => {
    const onLoggedOut = vi.fn();
    const { result, list } = setup({ logout: vi.fn().mockRejectedValue(networkError()) }, { onLoggedOut });
    act(() => result.current.logout());
    await waitFor(() =>
      expect(errorToast).toHaveBeenCalledWith('Network error. Check your connection and try again.'),
    );
    expect(useAuthStore.getState().user).toEqual(USER);
    expect(list()).toHaveLength(3);
    expect(onLoggedOut).not.toHaveBeenCalled();
  });
});
