import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { IBroadcast, IHostBroadcastResponse } from '@velmora/contracts/http';
import { AppErrorFactory, SdkProvider, type SdkClient } from '@velmora/sdk';
import { toast } from '@velmora/ui';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BROADCAST_QUERY_KEYS, useBroadcastStore } from '@/entities/broadcast';
import { ROOM_QUERY_KEYS } from '@/entities/room';
import { SESSION_HISTORY_QUERY_KEYS } from '@/entities/session-history';
import { AppTestI18n } from '@/shared/testing';
import { useBroadcastLifecycle } from '../api/use-broadcast-lifecycle';
import { useBroadcastSettings } from '../api/use-broadcast-settings';
import { closeActiveBroadcast } from './close-active-broadcast';
import { useSharePauseDispatch } from './use-share-pause-dispatch';

const broadcast = (overrides: Partial<IBroadcast> = {}): IBroadcast => ({
  id: 'b1',
  roomId: 'r1',
  state: 'live',
  shareActive: true,
  audioEnabled: false,
  micEnabled: false,
  hostMicEnabled: false,
  permissions: { screen: true, transcript: false, answers: false, screenshots: false },
  participantCount: 0,
  graceRemainingMs: 0,
  ...overrides,
});
const response = (overrides: Partial<IBroadcast> = {}): IHostBroadcastResponse => ({
  broadcast: broadcast(overrides),
  participants: [],
  pending: [],
  roomLink: 'https://join.example/r/1',
  mediaToken: 'token',
  mediaUrl: 'wss://media.example',
});
const refused = (code: string) =>
  AppErrorFactory.fromHttpResponse(409, { success: false, error: { code, message: code } });

function setup(rooms: Partial<SdkClient['rooms']>) {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  const sdk = { rooms } as unknown as SdkClient;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppTestI18n>
      <SdkProvider value={sdk}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </SdkProvider>
    </AppTestI18n>
  );
  return { queryClient, sdk, wrapper };
}

const store = () => useBroadcastStore.getState();
let toastError: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  store().reset();
  toastError = vi.spyOn(toast, 'error').mockImplementation(() => '');
});
afterEach(() => toastError.mockRestore());

describe('useBroadcastLifecycle', () => {
  /** Mounts the session and rooms queries so their refetches show in `order`. */
  const withQueries = (order: string[], hook: () => ReturnType<typeof useBroadcastLifecycle>) => () => {
    useQuery({
      queryKey: SESSION_HISTORY_QUERY_KEYS.active,
      queryFn: () => (order.push('session'), Promise.resolve({})),
    });
    useQuery({ queryKey: ROOM_QUERY_KEYS.list, queryFn: () => (order.push('rooms'), Promise.resolve([])) });
    return hook();
  };

  it('goes live: snapshot, cache entry, then the session, then the rooms, the callback last', async () => {
    const order: string[] = [];
    const { queryClient, wrapper } = setup({
      startBroadcast: vi.fn(() => (order.push('call'), Promise.resolve(response()))),
    });
    const { result } = renderHook(withQueries(order, useBroadcastLifecycle), { wrapper });
    await waitFor(() => expect(order).toEqual(['session', 'rooms']));
    act(() =>
      result.current.start('r1', () => {
        order.push('callback');
        expect(store().broadcast?.id).toBe('b1');
        expect(queryClient.getQueryData(BROADCAST_QUERY_KEYS.active)).toEqual(response());
      }),
    );
    await waitFor(() => expect(order).toEqual(['session', 'rooms', 'call', 'session', 'rooms', 'callback']));
  });

  it('ends the broadcast: the snapshot, the entry and the active session emptied before the callback', async () => {
    const order: string[] = [];
    const { queryClient, wrapper } = setup({ closeBroadcast: vi.fn(() => Promise.resolve()) });
    store().hydrate(response());
    const { result } = renderHook(withQueries(order, useBroadcastLifecycle), { wrapper });
    await waitFor(() => expect(order).toEqual(['session', 'rooms']));
    act(() => result.current.close('b1', () => order.push('callback')));
    await waitFor(() => expect(order.at(-1)).toBe('callback'));
    expect(order).toEqual(['session', 'rooms', 'rooms', 'callback']);
    expect(store().broadcast).toBeNull();
    expect(queryClient.getQueryData(BROADCAST_QUERY_KEYS.active)).toBeNull();
    expect(queryClient.getQueryData(SESSION_HISTORY_QUERY_KEYS.active)).toBeNull();
  });

  it('keeps the broadcast held when the close fails, with the room text', async () => {
    const { wrapper } = setup({ closeBroadcast: vi.fn(() => Promise.reject(refused('HOST_ONLY'))) });
    store().hydrate(response());
    const { result } = renderHook(() => useBroadcastLifecycle(), { wrapper });
    act(() => result.current.close('b1'));
    await waitFor(() => expect(toastError).toHaveBeenCalled());
    expect(JSON.stringify(toastError.mock.calls[0])).toContain('The broadcast is run by whoever started it.');
    expect(store().broadcast?.id).toBe('b1');
  });
});

describe('closeActiveBroadcast', () => {
  it('empties the snapshot and the cached entry at once, ignoring a refused close', async () => {
    const closeBroadcast = vi.fn(() => Promise.reject(refused('BROADCAST_CLOSED')));
    const { queryClient, sdk } = setup({ closeBroadcast });
    store().hydrate(response());
    queryClient.setQueryData(BROADCAST_QUERY_KEYS.active, response());
    closeActiveBroadcast(sdk, queryClient);
    expect(closeBroadcast).toHaveBeenCalledWith('b1');
    expect(store()).toMatchObject({ broadcast: null, mediaToken: null });
    expect(queryClient.getQueryData(BROADCAST_QUERY_KEYS.active)).toBeNull();
    await Promise.resolve();
  });

  it('sends nothing with no broadcast held', () => {
    const closeBroadcast = vi.fn();
    const { queryClient, sdk } = setup({ closeBroadcast });
    closeActiveBroadcast(sdk, queryClient);
    expect(closeBroadcast).not.toHaveBeenCalled();
  });
});

describe('useBroadcastSettings', () => {
  it('shows a switch in its new position until the failure, then flips it back with a toast', async () => {
    let fail: (error: unknown) => void = () => undefined;
    const { wrapper } = setup({
      setBroadcastMic: vi.fn(() => new Promise<IHostBroadcastResponse>((_, reject) => (fail = reject))),
    });
    store().hydrate(response());
    const { result } = renderHook(() => useBroadcastSettings(), { wrapper });
    act(() => result.current.setMic('b1', true));
    expect(store().broadcast?.micEnabled).toBe(true);
    await waitFor(() => expect(result.current.pendingKey).toBe('mic'));
    await act(async () => fail(refused('BROADCAST_CLOSED')));
    await waitFor(() => expect(toastError).toHaveBeenCalled());
    expect(store().broadcast?.micEnabled).toBe(false);
    expect(result.current.pendingKey).toBeNull();
  });

  it('writes an answer whole, lists included, and restores the previous permissions on failure', async () => {
    const answered = { ...response({ state: 'paused' }), participants: [], pending: [] };
    const updateBroadcastPermissions = vi.fn(() => Promise.reject(refused('HOST_ONLY')));
    const pauseBroadcast = vi.fn(() => Promise.resolve(answered));
    const { queryClient, wrapper } = setup({ updateBroadcastPermissions, pauseBroadcast });
    store().hydrate(response());
    store().applyPresence({
      participants: [],
      pending: [{ id: 'q', name: 'q', kind: 'guest', verified: false, requestedAt: 'x' }],
    });
    const { result } = renderHook(() => useBroadcastSettings(), { wrapper });

    act(() => result.current.setPaused('b1', true));
    // Pausing is not optimistic.
    expect(store().broadcast?.state).toBe('live');
    await waitFor(() => expect(store().broadcast?.state).toBe('paused'));
    expect(store().pending).toEqual([]);
    expect(queryClient.getQueryData(BROADCAST_QUERY_KEYS.active)).toEqual(answered);

    const before = store().broadcast!.permissions;
    act(() => result.current.updatePermissions('b1', { ...before, answers: true }, 'answers'));
    expect(store().broadcast?.permissions.answers).toBe(true);
    await waitFor(() => expect(store().broadcast?.permissions).toEqual(before));
  });
});

describe('useSharePauseDispatch', () => {
  it.each([
    ['no broadcast', null, null],
    [
      'the screen permission off',
      broadcast({ permissions: { screen: false, transcript: true, answers: true, screenshots: true } }),
      null,
    ],
    ['a closed broadcast', broadcast({ state: 'closed' }), null],
    ['a live broadcast', broadcast({ state: 'live' }), 'pause'],
    ['a host-away broadcast', broadcast({ state: 'host-away' }), 'pause'],
    ['a paused broadcast', broadcast({ state: 'paused' }), 'resume'],
  ])('takes the action with %s', (_case, held, expected) => {
    const pauseBroadcast = vi.fn(() => new Promise<IHostBroadcastResponse>(() => undefined));
    const resumeBroadcast = vi.fn(() => new Promise<IHostBroadcastResponse>(() => undefined));
    const { wrapper } = setup({ pauseBroadcast, resumeBroadcast });
    if (held) store().hydrate({ ...response(), broadcast: held });
    const { result } = renderHook(() => useSharePauseDispatch(), { wrapper });
    let taken = false;
    act(() => void (taken = result.current('room.share-pause')));
    expect(taken).toBe(true);
    expect(result.current('room.react-taken')).toBe(false);
    return waitFor(() => {
      expect(pauseBroadcast).toHaveBeenCalledTimes(expected === 'pause' ? 1 : 0);
      expect(resumeBroadcast).toHaveBeenCalledTimes(expected === 'resume' ? 1 : 0);
    });
  });
});
