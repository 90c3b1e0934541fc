import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeAppHost, FakeLog } from '../platform/testing';

import { SHUTDOWN_HANDLER_TIMEOUT_MS, ShutdownRegistry } from './shutdown-registry';

function deferred(): { promise: Promise<void>; resolve: () => void; reject: (error: Error) => void } {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('ShutdownRegistry', () => {
  let app: FakeAppHost;
  let log: FakeLog;

  beforeEach(() => {
    vi.useFakeTimers();
    ShutdownRegistry.resetForTests();
    app = new FakeAppHost({}, { closeAllWindows: () => undefined, hasVisibleWindows: () => false });
    log = new FakeLog();
    ShutdownRegistry.init(app, log);
  });

  afterEach(() => {
    ShutdownRegistry.resetForTests();
    vi.useRealTimers();
  });

  it('does not hold a quit when no handler is registered', () => {
    app.quit();
    expect(app.quitted).toBe(true);
    expect(app.exitCode).toBeNull();
  });

  it('holds the first quit, runs the handlers together and exits with 0 once all have settled', async () => {
    const first = deferred();
    const second = deferred();
    const started: string[] = [];
    ShutdownRegistry.register(() => {
      started.push('first');
      return first.promise;
    });
    ShutdownRegistry.register(() => {
      started.push('second');
      return second.promise;
    });

    app.quit();
    expect(app.quitted).toBe(false);
    expect(started).toEqual(['first', 'second']);

    second.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(app.exitCode).toBeNull();
    first.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(app.exitCode).toBe(0);
  });

  it('exits with 0 when every handler rejects or throws', async () => {
    ShutdownRegistry.register(() => Promise.reject(new Error('stop failed')));
    ShutdownRegistry.register(() => {
      throw new Error('thrown at once');
    });
    app.quit();
    await vi.advanceTimersByTimeAsync(0);
    expect(app.exitCode).toBe(0);
    expect(log.entries).toEqual([]);
  });

  it('does not hold a second quit that arrives while the handlers run', () => {
    ShutdownRegistry.register(() => new Promise<void>(() => undefined));
    app.quit();
    expect(app.quitted).toBe(false);
    app.quit();
    expect(app.quitted).toBe(true);
  });

  it('bounds a handler that never settles and logs it', async () => {
    ShutdownRegistry.register(() => new Promise<void>(() => undefined));
    ShutdownRegistry.register(() => Promise.resolve());
    app.quit();
    await vi.advanceTimersByTimeAsync(SHUTDOWN_HANDLER_TIMEOUT_MS - 1);
    expect(app.exitCode).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(app.exitCode).toBe(0);
    expect(log.messages('warn')).toEqual([
      '[main] shutdown handler did not settle within 3000 ms; quitting without it',
    ]);
  });

  it('runs a handler registered twice twice, and an unregistered one not at all', async () => {
    const twice = vi.fn(() => Promise.resolve());
    const removed = vi.fn(() => Promise.resolve());
    ShutdownRegistry.register(twice);
    ShutdownRegistry.register(removed);
    ShutdownRegistry.register(twice);
    ShutdownRegistry.unregister(removed);
    ShutdownRegistry.unregister(() => Promise.resolve());
    app.quit();
    await vi.advanceTimersByTimeAsync(0);
    expect(twice).toHaveBeenCalledTimes(2);
    expect(removed).not.toHaveBeenCalled();
  });

  it('unregisters only the first occurrence of a handler', async () => {
    const handler = vi.fn(() => Promise.resolve());
    ShutdownRegistry.register(handler);
    ShutdownRegistry.register(handler);
    ShutdownRegistry.unregister(handler);
    app.quit();
    await vi.advanceTimersByTimeAsync(0);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('holds a handler registered during shutdown only for a later quit', async () => {
    const late = vi.fn(() => Promise.resolve());
    ShutdownRegistry.register(async () => {
      ShutdownRegistry.register(late);
      await new Promise<void>(() => undefined);
    });
    app.quit();
    expect(late).not.toHaveBeenCalled();
    app.quit();
    expect(late).toHaveBeenCalledTimes(1);
    expect(app.quitted).toBe(false);
  });

  it('installs its listener when handlers were registered before it knew the host', () => {
    ShutdownRegistry.resetForTests();
    ShutdownRegistry.register(() => new Promise<void>(() => undefined));
    ShutdownRegistry.init(app, log);
    app.quit();
    expect(app.quitted).toBe(false);
  });
});
