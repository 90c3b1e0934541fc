import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it, vi } from 'vitest';

import { MemoryTokenStore } from '../tokens/memory-token-store';
import { TokenManager } from '../tokens/token-manager';
import { HttpClient } from './http-client';

interface IPendingCall {
  authorization: unknown;
  answer(status: number): void;
}

/** A transport whose every call waits until the test answers it. */
function controlledPipeline() {
  const calls: IPendingCall[] = [];
  const transport = axios.create({
    adapter: (config: InternalAxiosRequestConfig) =>
      new Promise<AxiosResponse>((resolve, reject) => {
        calls.push({
          authorization: config.headers.get('Authorization'),
          answer(status) {
            const body =
              status === 401
                ? { success: false, error: { code: 'UNAUTHORIZED', message: 'expired' } }
                : { success: true, data: { ok: true } };
            const response = { data: body, status, statusText: '', headers: {}, config };
            if (status < 400) resolve(response);
            else reject(new AxiosError('refused', undefined, config, null, response));
          },
        });
      }),
  });
  const store = new MemoryTokenStore();
  store.set('expired');
  const refresh = vi.fn(async () => 'fresh');
  const http = new HttpClient(transport, store, new TokenManager(transport, store, refresh));
  http.proactiveRefresh.stop();
  const callsSoFar = async (count: number) => {
    await vi.waitFor(() => expect(calls).toHaveLength(count));
    return calls;
  };
  return { http, store, refresh, callsSoFar };
}

describe('a 401 for a token that was already replaced', () => {
  it('replays with the stored token instead of refreshing a second time', async () => {
    const { http, refresh, callsSoFar } = controlledPipeline();
    const first = http.request({ method: 'GET', url: '/users/me' });
    const second = http.request({ method: 'GET', url: '/users/me' });
    const [a, b] = await callsSoFar(2);
    expect([a!.authorization, b!.authorization]).toEqual(['Bearer expired', 'Bearer expired']);

    a!.answer(401);
    const replayOfFirst = (await callsSoFar(3))[2]!;
    expect(replayOfFirst.authorization).toBe('Bearer fresh');
    replayOfFirst.answer(200);
    await expect(first).resolves.toEqual({ ok: true });

    // The second one's refusal arrives only now, after the refresh has ended.
    b!.answer(401);
    const replayOfSecond = (await callsSoFar(4))[3]!;
    expect(replayOfSecond.authorization).toBe('Bearer fresh');
    replayOfSecond.answer(200);
    await expect(second).resolves.toEqual({ ok: true });
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('still refreshes, once, when the stored token is refused too', async () => {
    const { http, store, refresh, callsSoFar } = controlledPipeline();
    const call = http.request({ method: 'GET', url: '/users/me' });
    const [first] = await callsSoFar(1);
    store.set('replaced-meanwhile');
    first!.answer(401);
    const withStored = (await callsSoFar(2))[1]!;
    expect(withStored.authorization).toBe('Bearer replaced-meanwhile');
    withStored.answer(401);
    const afterRefresh = (await callsSoFar(3))[2]!;
    expect(afterRefresh.authorization).toBe('Bearer fresh');
    afterRefresh.answer(401);
    await expect(call).rejects.toMatchObject({
      code: 'UNAUTHORIZED',
      message: 'Unauthorized after refresh-flow retry',
    });
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
