import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { extractRangeWithPinned, usePinnedRangeExtractor } from './use-pinned-range-extractor';

const range = { startIndex: 10, endIndex: 12, overscan: 2, count: 20 };

describe('extractRangeWithPinned', () => {
  it('gives the overscanned window, clipped to the list, without pins', () => {
    expect(extractRangeWithPinned(range, [])).toEqual([8, 9, 10, 11, 12, 13, 14]);
    expect(extractRangeWithPinned({ startIndex: 0, endIndex: 1, overscan: 8, count: 3 }, [])).toEqual([
      0, 1, 2,
    ]);
  });

  it('adds pinned rows in order, once, and ignores indexes outside the list', () => {
    expect(extractRangeWithPinned(range, [2, -1, 2.5, 20, 11, 19, 2, Number.NaN])).toEqual([
      2, 8, 9, 10, 11, 12, 13, 14, 19,
    ]);
  });
});

describe('usePinnedRangeExtractor', () => {
  it('keeps the extractor while the pinned members stay the same, and rebuilds on a change', () => {
    const { result, rerender } = renderHook(({ pinned }) => usePinnedRangeExtractor(pinned), {
      initialProps: { pinned: [3, 5] },
    });
    const first = result.current;
    rerender({ pinned: [3, 5] });
    expect(result.current).toBe(first);
    rerender({ pinned: [3] });
    expect(result.current).not.toBe(first);
    expect(result.current(range)).toEqual([3, 8, 9, 10, 11, 12, 13, 14]);
  });
});
