import { defaultRangeExtractor, type Range } from '@tanstack/react-virtual';
import { useMemo } from 'react';

export const extractRangeWithPinned = (range: Range, pinnedIndexes: readonly number[]): number[] => {
  const window = defaultRangeExtractor(range);
  if (pinnedIndexes.length === 0) return window;
  const indexes = new Set(window);
  for (const index of pinnedIndexes) {
    if (Number.isInteger(index) && index >= 0 && index < range.count) indexes.add(index);
  }
  return [...indexes].sort((a, b) => a - b);
};

// Rebuilt only when the pinned set changes by content, so a new array with the same members
// does not make the virtualiser recompute its range.
export const usePinnedRangeExtractor = (pinnedIndexes: readonly number[]): ((range: Range) => number[]) => {
  const pinnedKey = pinnedIndexes.join(',');
  return useMemo(() => {
    const pinned = pinnedKey === '' ? [] : pinnedKey.split(',').map(Number);
    return (range: Range) => extractRangeWithPinned(range, pinned);
  }, [pinnedKey]);
};
