import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useSessionElapsed, type IUseSessionElapsedParams } from './use-session-elapsed';

const START = Date.UTC(2026, 0, 1, 10, 0, 0);

describe('useSessionElapsed', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(START);
  });
  afterEach(() => vi.useRealTimers());

  it('reads 00:00 without a start, and 1:02:05 at 3,725,000 ms', () => {
    const { result, rerender } = renderHook((params: IUseSessionElapsedParams) => useSessionElapsed(params), {
      initialProps: { startedAtMs: null, isTicking: true } as IUseSessionElapsedParams,
    });
    expect(result.current).toBe('00:00');
    rerender({ startedAtMs: START - 3_725_000, isTicking: true });
    expect(result.current).toBe('1:02:05');
  });

  it('holds 02:10 through a pause and shows 02:11 on the tick after resuming', () => {
    const { result, rerender } = renderHook((params: IUseSessionElapsedParams) => useSessionElapsed(params), {
      initialProps: { startedAtMs: START, isTicking: true } as IUseSessionElapsedParams,
    });
    act(() => vi.advanceTimersByTime(130_000));
    expect(result.current).toBe('02:10');

    const pausedAtMs = Date.now();
    rerender({ startedAtMs: START, pausedAtMs, isTicking: false });
    act(() => vi.advanceTimersByTime(300_000));
    expect(result.current).toBe('02:10');

    rerender({ startedAtMs: START, pausedAccumMs: Date.now() - pausedAtMs, isTicking: true });
    expect(result.current).toBe('02:10');
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current).toBe('02:11');
  });

  it('catches up at once when the window gains focus', () => {
    const { result } = renderHook(() => useSessionElapsed({ startedAtMs: START, isTicking: true }));
    act(() => {
      vi.setSystemTime(START + 42_500);
      window.dispatchEvent(new Event('focus'));
    });
    expect(result.current).toBe('00:42');
  });
});
