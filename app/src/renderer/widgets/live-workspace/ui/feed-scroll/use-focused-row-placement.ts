import { useLayoutEffect, useRef } from 'react';

import { FeedScrollUtil } from './feed-scroll-util';

/** The attribute that names a row's feed id, for finding the focused row in the list. */
export const FEED_ROW_ID_ATTRIBUTE = 'data-feed-id';

const rowOf = (list: HTMLElement, id: string) =>
  Array.from(list.children).find(
    (child): child is HTMLElement =>
      child instanceof HTMLElement && child.getAttribute(FEED_ROW_ID_ATTRIBUTE) === id,
  ) ?? null;

/**
 * Keeps the focused row in view: a newly focused row is scrolled into view, and while the focus stays,
 * rows put in front of it or growing above it do not push it away.
 */
export function useFocusedRowPlacement(list: HTMLElement | null, focusedId: string | null): void {
  const placed = useRef<{ list: HTMLElement; scroller: HTMLElement; id: string; top: number } | null>(null);

  useLayoutEffect(() => {
    if (list === null || focusedId === null) {
      placed.current = null;
      return;
    }
    const row = rowOf(list, focusedId);
    if (row === null) return;
    const scroller = FeedScrollUtil.scrollerOf(list);
    const previous = placed.current;
    if (previous?.list !== list || previous.id !== focusedId) {
      // jsdom has no scrolling into view.
      if (typeof row.scrollIntoView === 'function') row.scrollIntoView({ block: 'nearest' });
    } else if (previous.scroller === scroller) {
      const shift = FeedScrollUtil.contentTop(row, scroller) - previous.top;
      if (Math.abs(shift) >= 1) FeedScrollUtil.scrollBy(scroller, shift);
    }
    placed.current = { list, scroller, id: focusedId, top: FeedScrollUtil.contentTop(row, scroller) };
  });
}
