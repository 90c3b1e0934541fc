import { describe, expect, it } from 'vitest';

import { MemoryTokenStore } from '../tokens/memory-token-store';
import { createSdkClient } from './create-sdk-client';
import type { ISdkClientOptions } from './sdk-client-options';

const store = new MemoryTokenStore();
const noop = () => undefined;

describe('createSdkClient checks its options in order', () => {
  it.each([
    [{ baseUrl: '' }, TypeError, 'createSdkClient: baseUrl must be a non-empty string'],
    [{ baseUrl: 42 }, TypeError, 'createSdkClient: baseUrl must be a non-empty string'],
    [{ baseUrl: 'ftp://api' }, TypeError, 'createSdkClient: baseUrl must start with http:// or https://'],
    [{ baseUrl: 'HTTPS://api' }, TypeError, 'createSdkClient: baseUrl must start with http:// or https://'],
    [{ baseUrl: 'https://api/' }, TypeError, 'createSdkClient: baseUrl must not end with a slash'],
    [{ accessTokenStore: null }, TypeError, 'createSdkClient: accessTokenStore must be an object'],
    [{ accessTokenStore: 'token' }, TypeError, 'createSdkClient: accessTokenStore must be an object'],
    [
      { accessTokenStore: { set: noop, clear: noop } },
      TypeError,
      'createSdkClient: accessTokenStore.get must be a function',
    ],
    [
      { accessTokenStore: { get: noop, clear: noop } },
      TypeError,
      'createSdkClient: accessTokenStore.set must be a function',
    ],
    [
      { accessTokenStore: { get: noop, set: noop } },
      TypeError,
      'createSdkClient: accessTokenStore.clear must be a function',
    ],
    [{ timeoutMs: 1500.5 }, RangeError, 'createSdkClient: timeoutMs must be an integer'],
    [{ timeoutMs: '2000' }, RangeError, 'createSdkClient: timeoutMs must be an integer'],
    [{ timeoutMs: 999 }, RangeError, 'createSdkClient: timeoutMs must be in range [1000, 300000]'],
    [{ timeoutMs: 300001 }, RangeError, 'createSdkClient: timeoutMs must be in range [1000, 300000]'],
  ])('refuses %o', (override, type, message) => {
    const options = {
      baseUrl: 'https://api.example',
      accessTokenStore: store,
      ...override,
    } as ISdkClientOptions;
    expect(() => createSdkClient(options)).toThrow(type);
    expect(() => createSdkClient(options)).toThrow(message);
  });

  it.each([1000, 300000, undefined])('accepts a timeoutMs of %s', (timeoutMs) => {
    const client = createSdkClient({ baseUrl: 'http://127.0.0.1:1', accessTokenStore: store, timeoutMs });
    expect(client.tokenManager).toBeDefined();
    expect(client.auth).toBeDefined();
    expect(client.roomGuest).toBeDefined();
  });
});
