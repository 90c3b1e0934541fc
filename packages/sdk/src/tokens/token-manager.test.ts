import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type AppError } from '../errors/app-error';
import { AppErrorFactory } from '../errors/app-error-factory';
import { MemoryTokenStore } from './memory-token-store';
import { TokenManager } from './token-manager';

const envelope = (code: string, details?: object) => ({
  success: false,
  error: { code, message: code, details },
});
const rateLimited = (retryAfter?: unknown) =>
  AppErrorFactory.fromHttpResponse(429, envelope('RATE_LIMIT_EXCEEDED', { retryAfter }));

function setup(executor: () => Promise<string>) {
  const store = new MemoryTokenStore();
  store.set('old');
  const run = vi.fn(executor);
  return { store, run, manager: new TokenManager(axios.create(), store, run) };
}

/** Runs a refresh to its end on fake time, and hands back how it settled. */
async function settle(promise: Promise<string>): Promise<{ token?: string; error?: AppError }> {
  const outcome = promise.then(
    (token) => ({ token }),
    (error: AppError) => ({ error }),
  );
  await vi.runAllTimersAsync();
  return outcome;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});
afterEach(() => vi.useRealTimers());

describe('TokenManager.withFreshToken', () => {
  it('runs one refresh for callers that ask while it is in flight', async () => {
    const { manager, run, store } = setup(async () => 'new');
    const [first, second] = await Promise.all([manager.withFreshToken(), manager.withFreshToken()]);
    expect([first, second, store.get()]).toEqual(['new', 'new', 'new']);
    expect(run).toHaveBeenCalledTimes(1);
    await manager.withFreshToken();
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('tries an empty token again after 750 ms, then fails as an unknown refresh error', async () => {
    const { manager, run, store } = setup(async () => '');
    const outcome = manager.withFreshToken().catch((error: AppError) => error);
    await vi.advanceTimersByTimeAsync(749);
    expect(run).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(run).toHaveBeenCalledTimes(2);
    expect(await outcome).toMatchObject({
      kind: 'http',
      code: 'INTERNAL',
      message: 'Unknown SDK error for /auth/refresh',
      cause: expect.objectContaining({ message: 'refresh did not return a valid accessToken' }),
    });
    expect(store.get()).toBe('old');
  });

  it('hands the caller the second time-out after two attempts', async () => {
    const { manager, run } = setup(() => Promise.reject(AppErrorFactory.timeout()));
    const { error } = await settle(manager.withFreshToken());
    expect(run).toHaveBeenCalledTimes(2);
    expect(error?.kind).toBe('timeout');
  });

  it('recovers on the second attempt after a 503', async () => {
    let calls = 0;
    const { manager } = setup(async () => {
      calls += 1;
      if (calls === 1) throw AppErrorFactory.fromHttpResponse(503, 'down');
      return 'second';
    });
    expect(await settle(manager.withFreshToken())).toEqual({ token: 'second' });
  });

  it('does not repeat a 400', async () => {
    const { manager, run } = setup(() =>
      Promise.reject(AppErrorFactory.fromHttpResponse(400, envelope('BAD_REQUEST'))),
    );
    const { error } = await settle(manager.withFreshToken());
    expect(run).toHaveBeenCalledTimes(1);
    expect(error?.code).toBe('BAD_REQUEST');
  });

  it.each(['INVALID_REFRESH_TOKEN', 'REFRESH_TOKEN_REUSED'])(
    'empties the store and asks for a new sign-in on %s',
    async (code) => {
      const refused = AppErrorFactory.fromHttpResponse(401, envelope(code));
      const { manager, run, store } = setup(() => Promise.reject(refused));
      const { error } = await settle(manager.withFreshToken());
      expect(run).toHaveBeenCalledTimes(1);
      expect(store.get()).toBeNull();
      expect(error).toMatchObject({
        kind: 'http',
        code: 'AUTH_REFRESH_FAILED',
        statusCode: 401,
        cause: refused,
      });
    },
  );

  it('reports a store whose clear fails and goes on', async () => {
    const { manager, store } = setup(() =>
      Promise.reject(AppErrorFactory.fromHttpResponse(401, envelope('INVALID_REFRESH_TOKEN'))),
    );
    const failure = new Error('locked');
    vi.spyOn(store, 'clear').mockImplementation(() => {
      throw failure;
    });
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { error } = await settle(manager.withFreshToken());
    expect(error?.code).toBe('AUTH_REFRESH_FAILED');
    expect(log).toHaveBeenCalledWith('[sdk] accessTokenStore.clear() threw:', failure);
  });

  it('fails at once with the same error during a rate-limit cooldown, then refreshes again', async () => {
    const limit = rateLimited(5);
    let limited = true;
    const { manager, run } = setup(async () => {
      if (limited) throw limit;
      return 'after';
    });
    const { error } = await settle(manager.withFreshToken());
    expect(error).toBe(limit);
    limited = false;
    await vi.advanceTimersByTimeAsync(4999);
    await expect(manager.withFreshToken()).rejects.toBe(limit);
    expect(run).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    await expect(manager.withFreshToken()).resolves.toBe('after');
  });

  it.each([
    [120, 60000],
    [undefined, 1000],
    [0, 1000],
    [-4, 1000],
    ['30', 1000],
  ])('turns retryAfter %s into a cooldown of %i ms', async (retryAfter, cooldownMs) => {
    let limited = true;
    const { manager } = setup(async () => {
      if (limited) throw rateLimited(retryAfter);
      return 'after';
    });
    await settle(manager.withFreshToken());
    limited = false;
    await vi.advanceTimersByTimeAsync(cooldownMs - 1);
    await expect(manager.withFreshToken()).rejects.toMatchObject({ code: 'RATE_LIMIT_EXCEEDED' });
    await vi.advanceTimersByTimeAsync(1);
    await expect(manager.withFreshToken()).resolves.toBe('after');
  });

  it('counts a refresh past its 30 s deadline as failed, and still keeps its late token', async () => {
    const late: Array<(token: string) => void> = [];
    const { manager, run, store } = setup(() => new Promise<string>((resolve) => late.push(resolve)));
    const outcome = manager.withFreshToken().catch((error: AppError) => error);
    await vi.advanceTimersByTimeAsync(30000);
    expect(run).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(750);
    expect(run).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(30000);
    expect(await outcome).toMatchObject({
      code: 'INTERNAL',
      cause: expect.objectContaining({ message: 'refresh deadline of 30000ms exceeded' }),
    });
    late[0]!('late-first');
    await vi.advanceTimersByTimeAsync(0);
    expect(store.get()).toBe('late-first');
  });

  it('wraps a plain executor failure as the unknown refresh error', async () => {
    const { manager } = setup(() => Promise.reject(new Error('bridge gone')));
    const { error } = await settle(manager.withFreshToken());
    expect(error).toMatchObject({ code: 'INTERNAL', message: 'Unknown SDK error for /auth/refresh' });
  });
});

describe('when the sign-in changes while a refresh is in flight', () => {
  function pending() {
    const resolvers: Array<(token: string) => void> = [];
    const refused: Array<(error: unknown) => void> = [];
    const fixture = setup(
      () =>
        new Promise<string>((resolve, reject) => {
          resolvers.push(resolve);
          refused.push(reject);
        }),
    );
    return {
      ...fixture,
      land: (token: string) => resolvers[0]!(token),
      refuse: (e: unknown) => refused[0]!(e),
    };
  }

  it('drops a token that lands after clear(), and tells the callers to sign in again', async () => {
    const { manager, store, land } = pending();
    const outcome = manager.withFreshToken().catch((error: AppError) => error);
    manager.clear();
    land('revived');
    expect(await outcome).toMatchObject({ code: 'AUTH_REFRESH_FAILED', statusCode: 401 });
    expect(store.get()).toBeNull();
  });

  it('drops a token that lands after the store itself was emptied, not through the manager', async () => {
    const { manager, store, land } = pending();
    const outcome = manager.withFreshToken().catch((error: AppError) => error);
    store.clear();
    land('revived');
    expect(await outcome).toMatchObject({ code: 'AUTH_REFRESH_FAILED' });
    expect(store.get()).toBeNull();
  });

  it("keeps a newer sign-in's token and hands it to the callers", async () => {
    const { manager, store, land } = pending();
    const outcome = manager.withFreshToken();
    store.set('signed-in-again');
    land('stale-refresh');
    await expect(outcome).resolves.toBe('signed-in-again');
    expect(store.get()).toBe('signed-in-again');
  });

  it('leaves a newer sign-in alone when the old refresh is refused as a reused token', async () => {
    const { manager, store, refuse } = pending();
    const outcome = settle(manager.withFreshToken());
    store.set('signed-in-again');
    refuse(AppErrorFactory.fromHttpResponse(401, envelope('REFRESH_TOKEN_REUSED')));
    expect((await outcome).error?.code).toBe('AUTH_REFRESH_FAILED');
    expect(store.get()).toBe('signed-in-again');
  });

  it('drops a late token of a timed-out attempt that lands after a sign-out', async () => {
    const { manager, store, land } = pending();
    const outcome = settle(manager.withFreshToken());
    expect((await outcome).error).toBeDefined();
    manager.clear();
    land('late');
    await vi.advanceTimersByTimeAsync(0);
    expect(store.get()).toBeNull();
  });
});

describe('the refresh over the browser cookie', () => {
  /** A lock manager that grants each name to one holder at a time, in the order asked. */
  class FakeLocks {
    readonly names: string[] = [];
    private tail = Promise.resolve();

    request<T>(name: string, callback: () => Promise<T>): Promise<T> {
      this.names.push(name);
      const turn = this.tail.then(callback);
      this.tail = turn.then(
        () => undefined,
        () => undefined,
      );
      return turn;
    }
  }

  /** One tab's client: its refresh posts go to a fake service that answers after 100 ms. */
  function tab(name: string, log: string[]) {
    const transport = axios.create({
      adapter: async (config) => {
        log.push(`${name} sent`);
        await new Promise((resolve) => setTimeout(resolve, 100));
        log.push(`${name} answered`);
        return {
          data: { success: true, data: { accessToken: `${name}-token` } },
          status: 200,
          statusText: 'OK',
          headers: {},
          config,
        };
      },
    });
    return new TokenManager(transport, new MemoryTokenStore());
  }

  afterEach(() => vi.unstubAllGlobals());

  it('lets the tabs of one browser refresh one after another, never at once', async () => {
    const locks = new FakeLocks();
    vi.stubGlobal('navigator', { locks });
    const log: string[] = [];
    const [first, second] = [tab('first', log), tab('second', log)];
    const tokens = Promise.all([first.withFreshToken(), second.withFreshToken()]);
    await vi.runAllTimersAsync();
    expect(await tokens).toEqual(['first-token', 'second-token']);
    expect(log).toEqual(['first sent', 'first answered', 'second sent', 'second answered']);
    expect(locks.names).toEqual(['velmora:token-refresh', 'velmora:token-refresh']);
  });

  it('refreshes without a lock where the runtime has none', async () => {
    vi.stubGlobal('navigator', {});
    const log: string[] = [];
    const outcome = settle(tab('only', log).withFreshToken());
    expect(await outcome).toEqual({ token: 'only-token' });
    expect(log).toEqual(['only sent', 'only answered']);
  });
});
