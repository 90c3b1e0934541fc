import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { IBroadcast } from '@velmora/contracts/http';
import type { IRoomMessage } from '@velmora/contracts/ws';
import type { IPlatformCapabilities } from '@velmora/platform';
import { PlatformProvider } from '@velmora/platform/context';
import { AppErrorFactory, SdkProvider, type IRealtimeClient, type SdkClient } from '@velmora/sdk';
import { toast } from '@velmora/ui';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useBroadcastStore } from '@/entities/broadcast';
import { useLiveSessionStore } from '@/entities/live-session';
import { useRoomHintStore } from '@/entities/room-hint';
import { AppTestI18n } from '@/shared/testing';
import { HintCard, HintReactions, useReactHotkeyDispatch, useRoomHintSync } from './index';

const message = (id: string, overrides: Partial<IRoomMessage> = {}): IRoomMessage => ({
  id,
  author: 'participant',
  participantId: `p-${id}`,
  verified: false,
  authorName: 'Ann Lee',
  text: `hint ${id}`,
  ...overrides,
});

const hints = () => useRoomHintStore.getState();

function fakeRealtime() {
  const handlers = new Map<string, (payload: unknown) => void>();
  const client = {
    on: vi.fn((event: string, handler: (payload: unknown) => void) => {
      handlers.set(event, handler);
      return () => handlers.delete(event);
    }),
  } as unknown as IRealtimeClient;
  return {
    client,
    handlers,
    emit: (payload: IRoomMessage) => act(() => handlers.get('roomMessage')?.(payload)),
  };
}

function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

function wrapperWith({
  postReaction = vi.fn(() => Promise.resolve()),
  openExternal = vi.fn(() => Promise.resolve()),
} = {}) {
  const platform = { externalBrowser: { available: true, openExternal } } as unknown as IPlatformCapabilities;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppTestI18n>
      <PlatformProvider value={platform}>
        <SdkProvider value={{ rooms: { postReaction } } as unknown as SdkClient}>{children}</SdkProvider>
      </PlatformProvider>
    </AppTestI18n>
  );
  return { wrapper, postReaction, openExternal };
}

const holdBroadcast = () =>
  useBroadcastStore.getState().hydrate({
    broadcast: { id: 'b1', state: 'live' } as IBroadcast,
    participants: [],
    pending: [],
    roomLink: null,
  });

const closed = () =>
  Promise.reject(
    AppErrorFactory.fromHttpResponse(409, {
      success: false,
      error: { code: 'BROADCAST_CLOSED', message: 'closed' },
    }),
  );

beforeEach(() => {
  hints().reset();
  useBroadcastStore.getState().reset();
  useLiveSessionStore.setState({ startedAtMs: null });
  Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
});
afterEach(() => vi.restoreAllMocks());

describe('useRoomHintSync', () => {
  it('times hints from the session start and marks hidden arrivals unread until the window shows', () => {
    vi.spyOn(Date, 'now').mockReturnValue(100_000);
    useLiveSessionStore.setState({ startedAtMs: 35_000 });
    const realtime = fakeRealtime();
    renderHook(() => useRoomHintSync(realtime.client));
    realtime.emit(message('a'));
    setVisibility('hidden');
    realtime.emit(message('b'));
    realtime.emit(message('b'));
    expect(hints().hints.map(({ id, createdAt }) => [id, createdAt])).toEqual([
      ['a', 65_000],
      ['b', 65_000],
    ]);
    expect(hints().unreadIds).toEqual(['b']);
    setVisibility('visible');
    expect(hints().unreadIds).toEqual([]);
  });

  it('gives 0 without a session start, and stops listening when the client goes', () => {
    const realtime = fakeRealtime();
    const { rerender } = renderHook(({ client }) => useRoomHintSync(client), {
      initialProps: { client: realtime.client as IRealtimeClient | null },
    });
    realtime.emit(message('a'));
    expect(hints().hints[0]?.createdAt).toBe(0);
    rerender({ client: null });
    expect(realtime.handlers.size).toBe(0);
  });
});

describe('HintCard', () => {
  it('shows the unread dot only while unread, the clock, and the text without loading images', () => {
    setVisibility('hidden');
    hints().applyMessage(message('a', { text: '![chart](https://x.example/c.png) see' }), false, 3_725_000);
    const { wrapper } = wrapperWith();
    const { container } = render(<HintCard hint={hints().hints[0]!} />, { wrapper });
    expect(screen.getByText('1:02:05')).toBeTruthy();
    expect(screen.getByText('guest')).toBeTruthy();
    expect(screen.getByText('helper hint')).toBeTruthy();
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toContain('chart see');
    expect(container.querySelector('[data-live-dot-ring]')).not.toBeNull();
    act(() => hints().markAllRead());
    expect(container.querySelector('[data-live-dot-ring]')).toBeNull();
  });

  it('opens a link only in the system browser', async () => {
    hints().applyMessage(message('a', { text: '[docs](https://x.example/d)', verified: true }), true, 0);
    const { wrapper, openExternal } = wrapperWith();
    render(<HintCard hint={hints().hints[0]!} />, { wrapper });
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(screen.getByText('verified')).toBeTruthy();
    await userEvent.click(screen.getByRole('link', { name: 'docs' }));
    expect(openExternal).toHaveBeenCalledWith('https://x.example/d');
  });
});

describe('HintReactions', () => {
  const pressed = () =>
    screen.queryAllByRole('button', { pressed: true }).map((button) => button.textContent);

  it('shows the reaction at once and sends it; pressing it again sends nothing', async () => {
    holdBroadcast();
    hints().applyMessage(message('a'), true, 0);
    const { wrapper, postReaction } = wrapperWith();
    render(<HintReactions messageId="a" />, { wrapper });
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'used it',
      'later',
      'not now',
    ]);
    await userEvent.click(screen.getByText('later'));
    expect(pressed()).toEqual(['later']);
    await userEvent.click(screen.getByText('later'));
    expect(postReaction.mock.calls).toEqual([['b1', { reaction: 'later', messageId: 'a' }]]);
  });

  it('without a broadcast keeps the reaction locally and sends nothing', async () => {
    const { wrapper, postReaction } = wrapperWith();
    render(<HintReactions messageId="a" />, { wrapper });
    await userEvent.click(screen.getByText('not now'));
    expect(pressed()).toEqual(['not now']);
    expect(postReaction).not.toHaveBeenCalled();
  });

  it.each([
    ['returns to the earlier reaction', 'taken' as const, ['used it']],
    ['leaves none selected', undefined, []],
  ])('a refused "later" %s, with the mapped toast', async (_case, before, expected) => {
    holdBroadcast();
    if (before) hints().setReaction('a', before);
    const error = vi.spyOn(toast, 'error');
    const { wrapper } = wrapperWith({ postReaction: vi.fn(closed) });
    render(<HintReactions messageId="a" />, { wrapper });
    await userEvent.click(screen.getByText('later'));
    await waitFor(() => expect(pressed()).toEqual(expected));
    expect(error).toHaveBeenCalledWith(expect.stringContaining('The room owner closed it'));
  });

  it('keeps a later reaction when an earlier call fails after it', async () => {
    holdBroadcast();
    let refuse: (reason: unknown) => void = () => undefined;
    const postReaction = vi
      .fn()
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (refuse = reject)))
      .mockImplementation(() => Promise.resolve());
    const { wrapper } = wrapperWith({ postReaction });
    render(<HintReactions messageId="a" />, { wrapper });
    await userEvent.click(screen.getByText('later'));
    await userEvent.click(screen.getByText('not now'));
    await act(async () => refuse(new Error('late')));
    expect(pressed()).toEqual(['not now']);
  });
});

describe('useReactHotkeyDispatch', () => {
  it('reacts to the newest hint, the first received among equal times, and again on a repeat', () => {
    holdBroadcast();
    hints().applyMessage(message('old'), true, 1000);
    hints().applyMessage(message('first'), true, 5000);
    hints().applyMessage(message('second'), true, 5000);
    const { wrapper, postReaction } = wrapperWith();
    const { result } = renderHook(() => useReactHotkeyDispatch(), { wrapper });
    expect(result.current('room.react-missed')).toBe(true);
    expect(result.current('room.react-missed')).toBe(true);
    expect(postReaction.mock.calls).toEqual([
      ['b1', { reaction: 'no', messageId: 'first' }],
      ['b1', { reaction: 'no', messageId: 'first' }],
    ]);
    expect(hints().reactions).toEqual({ first: 'no' });
  });

  it.each([
    ['a reaction with no hints is handled and sends nothing', 'room.react-taken', true],
    ['another action is left to the next dispatcher', 'room.quick-reply-1', false],
  ] as const)('%s', (_case, action, handled) => {
    holdBroadcast();
    const { wrapper, postReaction } = wrapperWith();
    const { result } = renderHook(() => useReactHotkeyDispatch(), { wrapper });
    expect(result.current(action)).toBe(handled);
    expect(postReaction).not.toHaveBeenCalled();
    expect(hints().reactions).toEqual({});
  });
});
