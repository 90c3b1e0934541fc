import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react';
import { SdkProvider as SdkContextProvider, type IRealtimeClient, type SdkClient } from '@velmora/sdk';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { useAuthStore } from '@/entities/auth';
import { useRealtimeClient } from '@/shared/api';
import { RealtimeProvider } from './realtime-provider';

const made = vi.hoisted(
  () => [] as { params: unknown; connect: ReturnType<typeof vi.fn>; close: ReturnType<typeof vi.fn> }[],
);

vi.mock('@velmora/sdk', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  createRealtimeClient: (params: unknown) => {
    const client = { params, connect: vi.fn(), close: vi.fn(), on: vi.fn(() => () => undefined) };
    made.push(client);
    return client;
  },
}));

vi.mock('@/shared/config', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  ENV: { API_BASE_URL: 'http://127.0.0.1:4010', AUDIO_GATEWAY_WS_URL: '', WEB_APP_URL: '' },
}));

const sdk = { refreshAccessToken: vi.fn(async () => 'refreshed') } as unknown as SdkClient;

function signIn(token: string) {
  act(() => {
    useAuthStore.getState().setAccessToken(token);
    useAuthStore.getState().setUser({ id: 'u1', role: 'USER' } as never);
  });
}

afterEach(() => {
  useAuthStore.getState().clear();
  made.length = 0;
});

describe('RealtimeProvider', () => {
  it('holds one client per sign-in, connected while signed in', async () => {
    const seen: (IRealtimeClient | null)[] = [];
    function Reader() {
      seen.push(useRealtimeClient());
      return null;
    }
    render(
      <QueryClientProvider client={new QueryClient()}>
        <SdkContextProvider value={sdk}>
          <RealtimeProvider>
            <Reader />
          </RealtimeProvider>
        </SdkContextProvider>
      </QueryClientProvider>,
    );
    expect(made).toHaveLength(0);
    expect(seen.at(-1)).toBeNull();

    // A token without a user is not signed in.
    act(() => useAuthStore.getState().setAccessToken('t0'));
    expect(made).toHaveLength(0);

    signIn('t1');
    expect(made).toHaveLength(1);
    expect(made[0]!.connect).toHaveBeenCalledTimes(1);
    expect(seen.at(-1)).toBe(made[0]);
    const params = made[0]!.params as {
      url: string;
      getToken(): string | null;
      refreshToken(): Promise<unknown>;
    };
    expect(params.url).toBe('http://127.0.0.1:4010');
    act(() => useAuthStore.getState().setAccessToken('t2'));
    expect(params.getToken()).toBe('t2');
    expect(made).toHaveLength(1);
    await params.refreshToken();
    expect(sdk.refreshAccessToken).toHaveBeenCalled();

    act(() => useAuthStore.getState().clear());
    expect(made[0]!.close).toHaveBeenCalledTimes(1);
    expect(seen.at(-1)).toBeNull();

    signIn('t3');
    expect(made).toHaveLength(2);
    expect(made[1]!.connect).toHaveBeenCalledTimes(1);
  });
});

describe('SubscriptionRealtimeSyncGate', () => {
  it('listens on the signed-in client before it connects', () => {
    render(
      <QueryClientProvider client={new QueryClient()}>
        <SdkContextProvider value={sdk}>
          <RealtimeProvider />
        </SdkContextProvider>
      </QueryClientProvider>,
    );
    signIn('t1');
    const client = made[0]! as unknown as { on: ReturnType<typeof vi.fn>; connect: ReturnType<typeof vi.fn> };
    expect(client.on.mock.calls.map(([event]) => event)).toEqual([
      'subscriptionUpdated',
      'connect',
      'answer',
    ]);
    expect(client.on.mock.invocationCallOrder[0]).toBeLessThan(client.connect.mock.invocationCallOrder[0]!);
  });
});
