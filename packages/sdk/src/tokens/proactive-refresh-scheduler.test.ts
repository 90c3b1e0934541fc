import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { MemoryTokenStore } from './memory-token-store';
import { ProactiveRefreshScheduler } from './proactive-refresh-scheduler';

const NOW_MS = Date.UTC(2026, 0, 1);
const jwtExpiringIn = (seconds: number) =>
  `h.${Buffer.from(JSON.stringify({ exp: NOW_MS / 1000 + seconds })).toString('base64url')}.s`;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(NOW_MS);
});
afterEach(() => vi.useRealTimers());

function setup(token: string | null) {
  const store = new MemoryTokenStore();
  if (token !== null) store.set(token);
  const tokenManager = { withFreshToken: vi.fn(() => Promise.reject(new Error('refused'))) };
  return { store, tokenManager, scheduler: new ProactiveRefreshScheduler(store, tokenManager) };
}

describe('ProactiveRefreshScheduler', () => {
  it('checks every 30 s, the first time 30 s after start, and ignores a failed refresh', async () => {
    const { scheduler, tokenManager } = setup(jwtExpiringIn(100));
    scheduler.start();
    scheduler.start();
    await vi.advanceTimersByTimeAsync(29999);
    expect(tokenManager.withFreshToken).not.toHaveBeenCalled();
    // 30 s later the token is 70 s from its expiry: inside the margin.
    await vi.advanceTimersByTimeAsync(1);
    expect(tokenManager.withFreshToken).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(30000);
    expect(tokenManager.withFreshToken).toHaveBeenCalledTimes(2);
    scheduler.stop();
    await vi.advanceTimersByTimeAsync(60000);
    expect(tokenManager.withFreshToken).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an empty store', null],
    ['a token far from its expiry', jwtExpiringIn(3600)],
    ['a token without exp', 'a.b.c'],
  ])('does nothing with %s', async (_case, token) => {
    const { scheduler, tokenManager } = setup(token);
    await scheduler.checkAndRefresh();
    expect(tokenManager.withFreshToken).not.toHaveBeenCalled();
  });

  it('treats a failing store read as no token', async () => {
    const { scheduler, tokenManager, store } = setup(jwtExpiringIn(10));
    vi.spyOn(store, 'get').mockImplementation(() => {
      throw new Error('unreadable');
    });
    await expect(scheduler.checkAndRefresh()).resolves.toBeUndefined();
    expect(tokenManager.withFreshToken).not.toHaveBeenCalled();
  });
});
