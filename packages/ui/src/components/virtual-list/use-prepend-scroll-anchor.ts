import { type Virtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef } from 'react';

type AnchorKey = string | number;

interface IAnchorSnapshot {
  firstKey: AnchorKey | null;
  count: number;
  // Where the view stood after the previous render, before anything moved it.
  scrollTop: number;
}

const scrollToOffset = (element: HTMLElement, offset: number): void => {
  element.scrollTop = offset;
};

// Rows put in front of the list must not push what the user reads off screen: after such a
// render, before paint, scroll down by where the former first row now starts, counted from
// where the view stood before the change (the virtualiser may have moved it meanwhile).
export const usePrependScrollAnchor = (
  virtualizer: Pick<Virtualizer<HTMLElement, Element>, 'measurementsCache' | 'getTotalSize'>,
  scrollElement: HTMLElement | null,
  firstKey: AnchorKey | null,
  count: number,
  enabled: boolean,
): void => {
  const snapshot = useRef<IAnchorSnapshot>({ firstKey, count, scrollTop: 0 });

  useLayoutEffect(() => {
    const previous = snapshot.current;
    const remember = () => {
      snapshot.current = { firstKey, count, scrollTop: scrollElement?.scrollTop ?? 0 };
    };
    if (!enabled || scrollElement === null || previous.firstKey === null) return remember();
    if (firstKey === previous.firstKey || count <= previous.count) return remember();
    // A user at the top sees the new rows.
    if (previous.scrollTop <= 0 || scrollElement.scrollTop <= 0) return remember();
    // Rows mounted in this render were measured already; reading the total brings the cache up to date.
    virtualizer.getTotalSize();
    const former = virtualizer.measurementsCache.find((item) => item.key === previous.firstKey);
    if (former && former.start > 0) scrollToOffset(scrollElement, previous.scrollTop + former.start);
    remember();
  });
};
