import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useResendCooldown } from './use-resend-cooldown';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('useResendCooldown', () => {
  it('is usable at once, then counts 30 → 0 once a second with one timer pending', () => {
    const { result } = renderHook(() => useResendCooldown());
    expect(result.current).toMatchObject({ secondsLeft: 0, isCoolingDown: false });
    expect(vi.getTimerCount()).toBe(0);

    act(() => result.current.start());
    expect(result.current).toMatchObject({ secondsLeft: 30, isCoolingDown: true });
    const seen: number[] = [];
    for (let tick = 0; tick < 30; tick += 1) {
      expect(vi.getTimerCount()).toBe(1);
      act(() => vi.advanceTimersByTime(1000));
      seen.push(result.current.secondsLeft);
    }
    expect(seen).toEqual(Array.from({ length: 30 }, (_, i) => 29 - i));
    expect(result.current.isCoolingDown).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts again from 30 with still one timer, and drops it when the form goes away', () => {
    const { result, unmount } = renderHook(() => useResendCooldown());
    act(() => result.current.start());
    for (let tick = 0; tick < 12; tick += 1) act(() => vi.advanceTimersByTime(1000));
    act(() => vi.advanceTimersByTime(500));
    expect(result.current.secondsLeft).toBe(18);
    act(() => result.current.start());
    expect(result.current.secondsLeft).toBe(30);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
