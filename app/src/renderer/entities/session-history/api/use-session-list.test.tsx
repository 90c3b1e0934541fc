import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ISessionSummary, SessionListFilter } from '@velmora/contracts/http';
import { AppError, SdkProvider, type SdkClient } from '@velmora/sdk';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { useSessionList } from './use-session-list';

const aSession = (id: string): ISessionSummary => ({
  id,
  title: id,
  status: 'ended',
  startedAt: '2026-12-01T10:00:00.000Z',
  durationMs: 60_000,
  isFavorite: false,
  answerCount: 0,
});

interface IPendingList {
  query: { page?: number; pageSize?: number; filter?: string; search?: string };
  resolve(items: ISessionSummary[], total: number): void;
  reject(error: unknown): void;
}

function setup() {
  const calls: IPendingList[] = [];
  const list = vi.fn(
    (query: IPendingList['query']) =>
      new Promise((resolve, reject) => {
        calls.push({
          query,
          resolve: (items, total) => resolve({ items, meta: { page: query.page, total } }),
          reject,
        });
      }),
  );
  const sdk = { sessions: { list } } as unknown as SdkClient;
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <SdkProvider value={sdk}>{children}</SdkProvider>
    </QueryClientProvider>
  );
  return { calls, wrapper };
}

describe('useSessionList', () => {
  it('asks for pages of 20 and sends the search only when it has text', async () => {
    const { calls, wrapper } = setup();
    const { rerender } = renderHook(
      (props: { filter: SessionListFilter; search: string }) => useSessionList(props),
      {
        wrapper,
        initialProps: { filter: 'all', search: '   ' },
      },
    );
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0]?.query).toEqual({ page: 1, pageSize: 20, filter: 'all' });
    rerender({ filter: 'done', search: ' standup ' });
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1]?.query).toEqual({ page: 1, pageSize: 20, filter: 'done', search: 'standup' });
  });

  it('keeps the previous filter’s sessions while the new one loads, then replaces them', async () => {
    const { calls, wrapper } = setup();
    const { result, rerender } = renderHook(
      (props: { filter: SessionListFilter; search: string }) => useSessionList(props),
      { wrapper, initialProps: { filter: 'all', search: '' } },
    );
    await waitFor(() => expect(calls).toHaveLength(1));
    act(() => calls[0]?.resolve([aSession('a'), aSession('b')], 2));
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(result.current).toMatchObject({ total: 2, isUpdating: false, hasMore: false });

    rerender({ filter: 'active', search: '' });
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(result.current.sessions.map((s) => s.id)).toEqual(['a', 'b']);
    expect(result.current).toMatchObject({ status: 'ready', isUpdating: true });

    act(() => calls[1]?.resolve([aSession('c')], 1));
    await waitFor(() => expect(result.current.isUpdating).toBe(false));
    expect(result.current.sessions.map((s) => s.id)).toEqual(['c']);
  });

  it('loads the next page until the total is reached', async () => {
    const { calls, wrapper } = setup();
    const { result } = renderHook(() => useSessionList({ filter: 'all', search: '' }), { wrapper });
    await waitFor(() => expect(calls).toHaveLength(1));
    const first = Array.from({ length: 20 }, (_, index) => aSession(`s${index}`));
    act(() => calls[0]?.resolve(first, 21));
    await waitFor(() => expect(result.current.hasMore).toBe(true));

    act(() => result.current.loadMore());
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1]?.query.page).toBe(2);
    act(() => calls[1]?.resolve([aSession('s20')], 21));
    await waitFor(() => expect(result.current.sessions).toHaveLength(21));
    expect(result.current).toMatchObject({ hasMore: false, total: 21 });
  });

  it('reports a failure in its status only', async () => {
    const { calls, wrapper } = setup();
    const { result } = renderHook(() => useSessionList({ filter: 'all', search: '' }), { wrapper });
    await waitFor(() => expect(calls).toHaveLength(1));
    const failure = new AppError({ kind: 'network', message: 'Network request failed' });
    act(() => calls[0]?.reject(failure));
    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(result.current).toMatchObject({ error: failure, sessions: [], total: 0 });
  });
});
