import { type Virtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef } from 'react';

type AnchorKey = string | number;

interface IAnchorSnapshot {
  firstKey: AnchorKey | null;
  count: number;
}

const scrollDownBy = (element: HTMLElement, delta: number): void => {
  element.scrollTop += delta;
};

// Rows put in front of the list must not push what the user reads off screen: after such a
// render, before paint, scroll down by where the former first row now starts.
export const usePrependScrollAnchor = (
  virtualizer: Pick<Virtualizer<HTMLElement, Element>, 'measurementsCache'>,
  scrollElement: HTMLElement | null,
  firstKey: AnchorKey | null,
  count: number,
  enabled: boolean,
): void => {
  const snapshot = useRef<IAnchorSnapshot>({ firstKey, count });

  useLayoutEffect(() => {
    const previous = snapshot.current;
    snapshot.current = { firstKey, count };
    if (!enabled || scrollElement === null || previous.firstKey === null) return;
    if (firstKey === previous.firstKey || count <= previous.count) return;
    if (scrollElement.scrollTop <= 0) return; // a user at the top sees the new rows
    const former = virtualizer.measurementsCache.find((item) => item.key === previous.firstKey);
    if (former && former.start > 0) {
      scrollDownBy(scrollElement, former.start);
    }
  });
};
