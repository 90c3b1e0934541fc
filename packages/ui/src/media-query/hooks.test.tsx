import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { useOptimisticOperation } from '../optimistic-operation/use-optimistic-operation';
import { MediaUtil } from './media-util';
import { useMediaQuery } from './use-media-query';

type Listener = (event: MediaQueryListEvent) => void;

// A window of a given width answering min-width and max-width queries.
function stubWindowWidth(initialWidth: number) {
  let width = initialWidth;
  const lists: Array<{ query: string; listeners: Set<Listener> }> = [];
  const evaluate = (query: string) => {
    const min = /min-width: (\d+)px/.exec(query);
    const max = /max-width: (\d+)px/.exec(query);
    return (!min || width >= Number(min[1])) && (!max || width <= Number(max[1]));
  };
  vi.stubGlobal(
    'matchMedia',
    vi.fn((query: string) => {
      const entry = { query, listeners: new Set<Listener>() };
      lists.push(entry);
      return {
        get matches() {
          return evaluate(query);
        },
        media: query,
        addEventListener: (_type: string, listener: Listener) => entry.listeners.add(listener),
        removeEventListener: (_type: string, listener: Listener) => entry.listeners.delete(listener),
      };
    }),
  );
  return {
    resize(next: number) {
      width = next;
      for (const entry of lists) {
        for (const listener of entry.listeners)
          listener({ matches: evaluate(entry.query) } as MediaQueryListEvent);
      }
    },
    listenerCount: () => lists.reduce((sum, entry) => sum + entry.listeners.size, 0),
  };
}

afterEach(() => vi.unstubAllGlobals());

describe('MediaUtil and useMediaQuery', () => {
  it('gives the query texts', () => {
    expect(MediaUtil.up('md')).toBe('screen and (min-width: 768px)');
    expect(MediaUtil.down('md')).toBe('screen and (max-width: 767px)');
  });

  it.each([
    [768, false, true],
    [767, true, false],
  ])('at %i px the md down query is %s and up %s', (width, down, up) => {
    stubWindowWidth(width);
    expect(renderHook(() => useMediaQuery(MediaUtil.down('md'))).result.current).toBe(down);
    expect(renderHook(() => useMediaQuery(MediaUtil.up('md'))).result.current).toBe(up);
  });

  it('is false on the first render, then follows the query until unmounted', () => {
    const window = stubWindowWidth(500);
    const seen: boolean[] = [];
    const { unmount, rerender } = renderHook(
      ({ query }) => {
        const value = useMediaQuery(query);
        seen.push(value);
        return value;
      },
      { initialProps: { query: MediaUtil.down('md') } },
    );
    expect(seen[0]).toBe(false);
    expect(seen.at(-1)).toBe(true);
    act(() => window.resize(900));
    expect(seen.at(-1)).toBe(false);
    rerender({ query: MediaUtil.up('lg') });
    expect(window.listenerCount()).toBe(1);
    unmount();
    expect(window.listenerCount()).toBe(0);
  });

  it('stays false without a media-query facility', () => {
    vi.stubGlobal('matchMedia', undefined);
    expect(renderHook(() => useMediaQuery(MediaUtil.up('sm'))).result.current).toBe(false);
  });
});

describe('useOptimisticOperation', () => {
  const flush = () => act(async () => {});

  it.each([
    ['an ok outcome', () => Promise.resolve({ ok: true }), 0],
    ['a not-ok outcome', () => Promise.resolve({ ok: false }), 1],
    ['a rejection', () => Promise.reject(new Error('network')), 1],
    [
      'a throw before any promise',
      () => {
        throw new Error('sync');
      },
      1,
    ],
  ])('with %s', async (_case, operation, failures) => {
    const onError = vi.fn();
    const calls: string[] = [];
    const { result } = renderHook(() => useOptimisticOperation({ onError }));
    result.current(
      () => calls.push('optimistic'),
      () => calls.push('revert'),
      operation as () => Promise<{ ok: boolean }>,
    );
    expect(calls[0]).toBe('optimistic');
    await flush();
    expect(calls.filter((call) => call === 'revert')).toHaveLength(failures);
    expect(onError).toHaveBeenCalledTimes(failures);
  });

  it('stays one function and calls the newest onError', async () => {
    let fail!: () => void;
    const first = vi.fn();
    const second = vi.fn();
    const { result, rerender } = renderHook(({ onError }) => useOptimisticOperation({ onError }), {
      initialProps: { onError: first },
    });
    const run = result.current;
    run(
      () => {},
      () => {},
      () => new Promise((resolve) => (fail = () => resolve({ ok: false }))),
    );
    rerender({ onError: second });
    expect(result.current).toBe(run);
    fail();
    await flush();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('reverts a failed run even after a later run succeeded', async () => {
    let value = 'off';
    const { result } = renderHook(() => useOptimisticOperation());
    let failFirst!: () => void;
    result.current(
      () => (value = 'on'),
      () => (value = 'off'),
      () => new Promise((resolve) => (failFirst = () => resolve({ ok: false }))),
    );
    result.current(
      () => (value = 'dim'),
      () => (value = 'on'),
      () => Promise.resolve({ ok: true }),
    );
    await flush();
    expect(value).toBe('dim');
    failFirst();
    await flush();
    expect(value).toBe('off');
  });
});
