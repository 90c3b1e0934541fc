import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useLatencyMetricsStore } from '../../model/store/latency-metrics-store';
import { useFirstPaintMark } from './use-first-paint-mark';

describe('useFirstPaintMark', () => {
  let frames: Map<number, FrameRequestCallback>;

  beforeEach(() => {
    useLatencyMetricsStore.getState().reset();
    frames = new Map();
    let next = 0;
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      next += 1;
      frames.set(next, callback);
      return next;
    });
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => frames.delete(id));
    vi.spyOn(Date, 'now').mockReturnValue(4242);
  });
  afterEach(() => vi.restoreAllMocks());

  const runFrames = () => {
    const pending = [...frames.values()];
    frames.clear();
    for (const callback of pending) callback(0);
  };

  it('marks every pending id in one frame with one time, and asks no frame for an equal list', () => {
    const { rerender } = renderHook(({ ids }) => useFirstPaintMark('translation', ids), {
      initialProps: { ids: ['u1', 'u2'] },
    });
    rerender({ ids: ['u1', 'u2'] });
    expect(frames.size).toBe(1);
    runFrames();
    const { paints } = useLatencyMetricsStore.getState();
    expect([...paints]).toEqual([
      ['translation:u1', 4242],
      ['translation:u2', 4242],
    ]);
  });

  it('marks nothing when the ids change or the view goes away before the frame', () => {
    const { rerender, unmount } = renderHook(({ ids }) => useFirstPaintMark('filler', ids), {
      initialProps: { ids: ['a'] },
    });
    const first = [...frames.values()][0]!;
    rerender({ ids: ['b'] });
    expect([...frames.values()]).not.toContain(first);
    unmount();
    expect(frames.size).toBe(0);
    expect(useLatencyMetricsStore.getState().paints.size).toBe(0);
  });

  it('asks for no frame without ids or when every id is already marked', () => {
    useLatencyMetricsStore.getState().markPaint('filler', 'a', 1);
    renderHook(() => useFirstPaintMark('filler', ['a']));
    renderHook(() => useFirstPaintMark('filler', []));
    expect(frames.size).toBe(0);
  });
});
