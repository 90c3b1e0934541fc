import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react';
import type { IHostBroadcastResponse, IPendingJoinRequest } from '@velmora/contracts/http';
import type { IRoomMessage } from '@velmora/contracts/ws';
import {
  SdkProvider,
  type IRealtimeClient,
  type IRealtimeClientEvents,
  type RealtimeClientEvent,
  type SdkClient,
} from '@velmora/sdk';
import { toast } from '@velmora/ui';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BROADCAST_QUERY_KEYS, useBroadcastStore } from '@/entities/broadcast';
import { useRoomHintStore } from '@/entities/room-hint';
import { RealtimeContext } from '@/shared/api';
import { AppTestI18n, createAppTestI18n } from '@/shared/testing';
import { useBroadcastNotices } from './lib/use-broadcast-notices';
import { BroadcastSyncGate } from './ui/broadcast-sync-gate';

const request = (id: string): IPendingJoinRequest => ({
  id,
  name: id,
  kind: 'guest',
  verified: false,
  requestedAt: '2026-01-01T10:00:00Z',
});
const snapshot = (
  state: IHostBroadcastResponse['broadcast']['state'] = 'live',
  pending: IPendingJoinRequest[] = [],
): IHostBroadcastResponse => ({
  broadcast: {
    id: 'b1',
    roomId: 'r1',
    state,
    shareActive: true,
    audioEnabled: false,
    micEnabled: false,
    hostMicEnabled: false,
    permissions: { screen: true, transcript: false, answers: false, screenshots: false },
    participantCount: 0,
    graceRemainingMs: 0,
  },
  participants: [],
  pending,
  roomLink: 'https://join.example/r/1',
});
const hint = (id: string): IRoomMessage => ({
  id,
  author: 'participant',
  participantId: 'p1',
  verified: false,
  authorName: 'Kim',
  text: 'ask about the deadline',
});

class FakeRealtimeClient implements IRealtimeClient {
  private readonly handlers = new Map<string, Set<(payload: never) => void>>();
  connect(): void {}
  close(): void {}
  subscribe(): void {}
  unsubscribe(): void {}
  sessionHeartbeat(): void {}
  on<K extends RealtimeClientEvent>(event: K, handler: (payload: IRealtimeClientEvents[K]) => void) {
    const set = this.handlers.get(event) ?? new Set();
    set.add(handler as (payload: never) => void);
    this.handlers.set(event, set);
    return () => void set.delete(handler as (payload: never) => void);
  }
  emit<K extends RealtimeClientEvent>(event: K, payload: IRealtimeClientEvents[K]): void {
    this.handlers.get(event)?.forEach((handler) => (handler as (value: typeof payload) => void)(payload));
  }
}

const store = () => useBroadcastStore.getState();
let warning: ReturnType<typeof vi.spyOn>;
let info: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  store().reset();
  useRoomHintStore.getState().reset();
  warning = vi.spyOn(toast, 'warning').mockImplementation(() => '');
  info = vi.spyOn(toast, 'info').mockImplementation(() => '');
});
afterEach(() => {
  warning.mockRestore();
  info.mockRestore();
});

describe('useBroadcastNotices', () => {
  const renderNotices = () => {
    const i18n = createAppTestI18n();
    const view = renderHook(() => useBroadcastNotices(), {
      wrapper: ({ children }) => <AppTestI18n instance={i18n}>{children}</AppTestI18n>,
    });
    return { ...view, i18n };
  };

  it('announces a growing waiting room once per change with the new count, and never a shrinking one', () => {
    store().hydrate(snapshot('live', [request('a')]));
    renderNotices();
    act(() =>
      store().applyPresence({ participants: [], pending: [request('a'), request('b'), request('c')] }),
    );
    expect(info).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith('Waiting room', { description: 'waiting: 3' });
    act(() => store().applyPresence({ participants: [], pending: [request('a'), request('b')] }));
    expect(info).toHaveBeenCalledTimes(1);
  });

  it('warns when the service loses the host, once, and not for a state it started with', () => {
    store().hydrate(snapshot('host-away'));
    renderNotices();
    expect(warning).not.toHaveBeenCalled();
    act(() => store().applyState({ ...snapshot('live').broadcast }));
    act(() => store().applyState({ ...snapshot('host-away').broadcast }));
    act(() => store().applyGraceTick({ graceRemainingMs: 1000 }));
    expect(warning).toHaveBeenCalledTimes(1);
    expect(warning).toHaveBeenCalledWith('We lost your connection', {
      description:
        'A countdown to the end of the session is running, and your helpers see it too. At zero the broadcast closes.',
    });
  });

  it('raises nothing when the interface language changes, and speaks the new one afterwards', async () => {
    store().hydrate(snapshot('live', [request('a')]));
    const { i18n } = renderNotices();
    await act(() => i18n.changeLanguage('ru'));
    expect(info).not.toHaveBeenCalled();
    expect(warning).not.toHaveBeenCalled();
    act(() => store().applyPresence({ participants: [], pending: [request('a'), request('b')] }));
    expect(info).toHaveBeenCalledWith(i18n.t('rooms:waiting.title'), {
      description: i18n.t('rooms:widget.pending', { count: 2 }),
    });
    expect(info.mock.calls[0]?.[0]).not.toBe('Waiting room');
  });
});

describe('BroadcastSyncGate', () => {
  function renderGate(isEnabled: boolean, answer: IHostBroadcastResponse | null = snapshot()) {
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const getActiveBroadcast = vi.fn(() => Promise.resolve(answer));
    const realtime = new FakeRealtimeClient();
    const view = (enabled: boolean) => (
      <AppTestI18n>
        <SdkProvider value={{ rooms: { getActiveBroadcast } } as unknown as SdkClient}>
          <QueryClientProvider client={queryClient}>
            <RealtimeContext.Provider value={realtime}>
              <BroadcastSyncGate isEnabled={enabled} />
            </RealtimeContext.Provider>
          </QueryClientProvider>
        </SdkProvider>
      </AppTestI18n>
    );
    return { queryClient, getActiveBroadcast, realtime, view, mount: () => render(view(isEnabled)) };
  }

  it('loads the active broadcast while enabled and shows nothing', async () => {
    const { getActiveBroadcast, mount } = renderGate(true);
    const { container } = mount();
    await waitFor(() => expect(store().broadcast?.id).toBe('b1'));
    expect(getActiveBroadcast).toHaveBeenCalledTimes(1);
    expect(container.innerHTML).toBe('');
  });

  it('while disabled fetches nothing, yet takes a cached answer and follows room events and hints', async () => {
    const { queryClient, getActiveBroadcast, realtime, mount } = renderGate(false);
    queryClient.setQueryData(BROADCAST_QUERY_KEYS.active, snapshot());
    mount();
    await waitFor(() => expect(store().broadcast?.id).toBe('b1'));

    act(() => realtime.emit('roomPresence', { participants: [], pending: [request('a')] }));
    expect(store().pending).toHaveLength(1);
    expect(info).toHaveBeenCalledWith('Waiting room', { description: 'waiting: 1' });
    act(() => realtime.emit('roomMessage', hint('m1')));
    expect(useRoomHintStore.getState().hints.map((entry) => entry.id)).toEqual(['m1']);
    expect(getActiveBroadcast).not.toHaveBeenCalled();
  });

  it.each([
    {
      how: 'its state turns "closed"',
      end: (realtime: FakeRealtimeClient) =>
        realtime.emit('roomStateChanged', { ...snapshot('closed').broadcast }),
    },
    { how: 'the snapshot is emptied', end: () => store().reset() },
  ])('empties the hint store when the broadcast ends: $how', async ({ end }) => {
    const { realtime, mount } = renderGate(true);
    mount();
    await waitFor(() => expect(store().broadcast?.id).toBe('b1'));
    act(() => realtime.emit('roomMessage', hint('m1')));
    expect(useRoomHintStore.getState().hints).toHaveLength(1);
    act(() => end(realtime));
    expect(useRoomHintStore.getState().hints).toEqual([]);
  });

  it('starts with an empty hint store when it mounts without a broadcast', async () => {
    useRoomHintStore.getState().applyMessage(hint('old'), true, 0);
    const { getActiveBroadcast, mount } = renderGate(true, null);
    mount();
    expect(useRoomHintStore.getState().hints).toEqual([]);
    await waitFor(() => expect(getActiveBroadcast).toHaveBeenCalled());
  });
});
