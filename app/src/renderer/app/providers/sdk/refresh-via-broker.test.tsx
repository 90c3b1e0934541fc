import { render } from '@testing-library/react';
import { AppError, useSdk } from '@velmora/sdk';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { useAuthStore } from '@/entities/auth';
import type { IWindowAuthTokenBridge } from '@/shared/lib';
import { refreshViaBroker } from './refresh-via-broker';

vi.mock('@/shared/config', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  ENV: { API_BASE_URL: 'http://127.0.0.1:1', AUDIO_GATEWAY_WS_URL: '', WEB_APP_URL: '' },
}));
import { SdkProvider } from './sdk-provider';

function broker(result: unknown | (() => Promise<unknown>)) {
  const updated: ((token: string) => void)[] = [];
  const cleared: (() => void)[] = [];
  const bridge = {
    refresh: vi.fn(typeof result === 'function' ? (result as () => Promise<unknown>) : async () => result),
    onUpdated: vi.fn((handler: (token: string) => void) => {
      updated.push(handler);
      return () => updated.splice(updated.indexOf(handler), 1);
    }),
    onCleared: vi.fn((handler: () => void) => {
      cleared.push(handler);
      return () => cleared.splice(cleared.indexOf(handler), 1);
    }),
  };
  return { bridge: bridge as unknown as IWindowAuthTokenBridge, updated, cleared };
}

afterEach(() => {
  vi.unstubAllGlobals();
  useAuthStore.getState().clear();
});

describe('refreshViaBroker', () => {
  it('resolves to the broker token', async () => {
    await expect(refreshViaBroker(broker({ ok: true, accessToken: 'fresh' }).bridge)).resolves.toBe('fresh');
  });

  it.each([
    [
      'a refused token with the service envelope',
      {
        ok: false,
        kind: 'http',
        statusCode: 401,
        body: { success: false, error: { code: 'INVALID_REFRESH_TOKEN', message: 'gone' } },
      },
      { kind: 'http', statusCode: 401, code: 'INVALID_REFRESH_TOKEN' },
    ],
    [
      'a gateway failure',
      { ok: false, kind: 'http', statusCode: 502, body: '<html>' },
      { kind: 'http', statusCode: 502, message: 'HTTP 502' },
    ],
    [
      'a time-out',
      { ok: false, kind: 'timeout', message: 'slow' },
      { kind: 'timeout', message: 'Request timed out' },
    ],
    [
      'a network failure',
      { ok: false, kind: 'network', message: 'down' },
      { kind: 'network', message: 'Network request failed' },
    ],
    ['an empty token', { ok: true, accessToken: '' }, { kind: 'network' }],
    ['an answer of another shape', { token: 'x' }, { kind: 'network' }],
    ['no answer', undefined, { kind: 'network' }],
  ])('turns %s into an AppError', async (_case, result, expected) => {
    const failure = await refreshViaBroker(broker(result).bridge).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AppError);
    expect(failure).toMatchObject(expected);
  });

  it('treats a broker call that throws as a network failure', async () => {
    const failure = await refreshViaBroker(broker(() => Promise.reject(new Error('ipc'))).bridge).catch(
      (e: unknown) => e,
    );
    expect(failure).toMatchObject({ kind: 'network' });
  });
});

describe('SdkProvider', () => {
  function Probe({ onClient }: { onClient: (client: ReturnType<typeof useSdk>) => void }) {
    onClient(useSdk());
    return null;
  }

  it('follows the broker events while mounted and keeps one client', () => {
    const { bridge, updated, cleared } = broker({ ok: true, accessToken: 't' });
    vi.stubGlobal('bridge', { authToken: bridge });
    const clients = new Set<unknown>();
    const { rerender, unmount } = render(
      <SdkProvider>
        <Probe onClient={(client) => clients.add(client)} />
      </SdkProvider>,
    );
    rerender(
      <SdkProvider>
        <Probe onClient={(client) => clients.add(client)} />
      </SdkProvider>,
    );
    expect(clients.size).toBe(1);

    useAuthStore.getState().setUser({ id: 'u' } as never);
    updated.forEach((handler) => handler('from-broker'));
    expect(useAuthStore.getState().accessToken).toBe('from-broker');
    updated.forEach((handler) => handler(''));
    expect(useAuthStore.getState().accessToken).toBe('from-broker');
    cleared.forEach((handler) => handler());
    expect(useAuthStore.getState()).toMatchObject({ accessToken: null, user: null });

    unmount();
    expect(updated).toHaveLength(0);
    expect(cleared).toHaveLength(0);
  });

  it('subscribes to nothing in a web page', () => {
    expect(() =>
      render(
        <SdkProvider>
          <Probe onClient={() => undefined} />
        </SdkProvider>,
      ),
    ).not.toThrow();
  });
});
