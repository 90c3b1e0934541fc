import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AbortUtil } from './abort-util';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => vi.useRealTimers());

describe('AbortUtil', () => {
  it('makes an AbortError and prefers the signal reason when it is an error', () => {
    expect(AbortUtil.makeAbortError()).toMatchObject({ name: 'AbortError', message: 'Aborted' });
    const reason = new Error('user left');
    const withReason = new AbortController();
    withReason.abort(reason);
    expect(AbortUtil.toAbortError(withReason.signal)).toBe(reason);
    const withText = new AbortController();
    withText.abort('text');
    expect(AbortUtil.toAbortError(withText.signal)).toMatchObject({ name: 'AbortError' });
    expect(() => AbortUtil.assertNotAborted(withReason.signal)).toThrow(reason);
    expect(() => AbortUtil.assertNotAborted(new AbortController().signal)).not.toThrow();
  });

  it('waits, or rejects at once when aborted before or during the wait', async () => {
    const done = vi.fn();
    void AbortUtil.abortableDelay(100).then(done);
    await vi.advanceTimersByTimeAsync(99);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();

    const before = new AbortController();
    before.abort();
    await expect(AbortUtil.abortableDelay(100, before.signal)).rejects.toMatchObject({ name: 'AbortError' });

    const during = new AbortController();
    const waiting = AbortUtil.abortableDelay(100, during.signal);
    during.abort();
    await expect(waiting).rejects.toMatchObject({ name: 'AbortError' });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('removes its abort listener when the timer fires first', async () => {
    const controller = new AbortController();
    const remove = vi.spyOn(controller.signal, 'removeEventListener');
    const waiting = AbortUtil.abortableDelay(10, controller.signal);
    await vi.advanceTimersByTimeAsync(10);
    await waiting;
    expect(remove).toHaveBeenCalledWith('abort', expect.any(Function));
  });
});
