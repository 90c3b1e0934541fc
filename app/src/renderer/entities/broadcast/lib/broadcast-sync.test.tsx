import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { IHostBroadcastResponse } from '@velmora/contracts/http';
import { SdkProvider, type IRealtimeClient, type SdkClient } from '@velmora/sdk';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { BROADCAST_QUERY_KEYS } from '../config/broadcast-query-keys';
import { useBroadcastStore } from '../model/broadcast-store';
import { useBroadcastRealtimeSync } from './use-broadcast-realtime-sync';
import { useBroadcastState } from './use-broadcast-state';
import { useHydrateBroadcast } from './use-hydrate-broadcast';

const SNAPSHOT: IHostBroadcastResponse = {
  broadcast: {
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
  },
  participants: [],
  pending: [],
  roomLink: 'https://join.example/r/1',
};

function setup(getActiveBroadcast = vi.fn(() => Promise.resolve<IHostBroadcastResponse | null>(SNAPSHOT))) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: 30_000 } } });
  const sdk = { rooms: { getActiveBroadcast } } as unknown as SdkClient;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SdkProvider value={sdk}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </SdkProvider>
  );
  return { client, getActiveBroadcast, wrapper };
}

/** A realtime client whose handlers a test calls by event name. */
function fakeRealtime() {
  const handlers = new Map<string, (message: unknown) => void>();
  const client = {
    on: vi.fn((event: string, handler: (message: unknown) => void) => {
      handlers.set(event, handler);
      return () => handlers.delete(event);
    }),
  } as unknown as IRealtimeClient;
  return { client, handlers, emit: (event: string, message: unknown) => handlers.get(event)?.(message) };
}

beforeEach(() => useBroadcastStore.getState().reset());

describe('useHydrateBroadcast', () => {
  it('hydrates from the answer, then an answer of null empties the store', async () => {
    const { client, wrapper } = setup();
    const { result } = renderHook(() => (useHydrateBroadcast(), useBroadcastState()), { wrapper });
    await waitFor(() => expect(result.current.isLive).toBe(true));
    act(() => client.setQueryData(BROADCAST_QUERY_KEYS.active, null));
    await waitFor(() =>
      expect(result.current).toMatchObject({ broadcast: null, hasBroadcast: false, state: null }),
    );
  });

  it('while disabled fetches nothing but still hands over what the cache holds', async () => {
    const { client, getActiveBroadcast, wrapper } = setup();
    client.setQueryData(BROADCAST_QUERY_KEYS.active, SNAPSHOT);
    const { result } = renderHook(() => (useHydrateBroadcast(false), useBroadcastState()), { wrapper });
    await waitFor(() => expect(result.current.hasBroadcast).toBe(true));
    expect(getActiveBroadcast).not.toHaveBeenCalled();
  });
});

describe('useBroadcastRealtimeSync', () => {
  it('applies the four room events and lets go of them on unmount', () => {
    useBroadcastStore.getState().hydrate(SNAPSHOT);
    const realtime = fakeRealtime();
    const { unmount } = renderHook(() => useBroadcastRealtimeSync(realtime.client));
    realtime.emit('roomGraceTick', { graceRemainingMs: 3000 });
    realtime.emit('roomStateChanged', { ...SNAPSHOT.broadcast, state: 'host-away' });
    realtime.emit('roomPresence', { participants: [] });
    realtime.emit('roomPermissionsChanged', {
      permissions: { ...SNAPSHOT.broadcast.permissions, answers: true },
    });
    expect(useBroadcastStore.getState().broadcast).toMatchObject({
      state: 'host-away',
      graceRemainingMs: 3000,
      permissions: { answers: true },
    });
    unmount();
    expect(realtime.handlers.size).toBe(0);
  });

  it('registers nothing without a client', () => {
    expect(() => renderHook(() => useBroadcastRealtimeSync(null))).not.toThrow();
  });
});
