import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it, vi } from 'vitest';

import { MemoryTokenStore } from '../tokens/memory-token-store';
import { createAuthRequestInterceptor } from './auth-request-interceptor';

const jwtExpiringIn = (seconds: number) =>
  `h.${Buffer.from(JSON.stringify({ exp: Date.now() / 1000 + seconds })).toString('base64url')}.s`;

function requestTo(url: string, authorization?: string): InternalAxiosRequestConfig {
  const headers = new AxiosHeaders();
  if (authorization) headers.set('Authorization', authorization);
  return { url, headers } as InternalAxiosRequestConfig;
}

function setup(token: string | null, refresh: () => Promise<string>) {
  const store = new MemoryTokenStore();
  if (token !== null) store.set(token);
  const tokenManager = { withFreshToken: vi.fn(refresh) };
  return { store, tokenManager, step: createAuthRequestInterceptor(store, tokenManager) };
}

describe('the request step', () => {
  it('sends the refresh call without any Authorization and without refreshing first', async () => {
    const { step, tokenManager } = setup(jwtExpiringIn(10), async () => 'new');
    const config = await step(requestTo('/auth/refresh', 'Bearer stale'));
    expect(config.headers.has('Authorization')).toBe(false);
    expect(tokenManager.withFreshToken).not.toHaveBeenCalled();
  });

  it('refreshes a token near its expiry and sends the new one', async () => {
    const { step } = setup(jwtExpiringIn(30), async () => 'fresh');
    expect((await step(requestTo('/users/me'))).headers.get('Authorization')).toBe('Bearer fresh');
  });

  it('keeps the token it read when that refresh fails', async () => {
    const stale = jwtExpiringIn(30);
    const { step } = setup(stale, () => Promise.reject(new Error('cooling down')));
    expect((await step(requestTo('/users/me'))).headers.get('Authorization')).toBe(`Bearer ${stale}`);
  });

  it('sends a token far from its expiry as it is', async () => {
    const token = jwtExpiringIn(3600);
    const { step, tokenManager } = setup(token, async () => 'unused');
    expect((await step(requestTo('/users/me'))).headers.get('Authorization')).toBe(`Bearer ${token}`);
    expect(tokenManager.withFreshToken).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty store', null],
    ['an empty token', ''],
  ])('sends no Authorization with %s', async (_case, token) => {
    const { step } = setup(token, async () => 'unused');
    expect((await step(requestTo('/users/me'))).headers.has('Authorization')).toBe(false);
  });

  it('treats a failing store read as no token', async () => {
    const { step, store } = setup('t', async () => 'unused');
    vi.spyOn(store, 'get').mockImplementation(() => {
      throw new Error('unreadable');
    });
    expect((await step(requestTo('/users/me'))).headers.has('Authorization')).toBe(false);
  });
});
