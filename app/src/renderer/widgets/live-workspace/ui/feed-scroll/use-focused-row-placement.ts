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
 * Keeps the focused row in place: a newly focused row is brought to the top of the list, and while
 * the focus stays, rows put in front of it or growing above it do not push it out of view.
 */
export function useFocusedRowPlacement(list: HTMLElement | null, focusedId: string | null): void {
  const placed = useRef<{ list: HTMLElement; id: string; offsetTop: number } | null>(null);

  useLayoutEffect(() => {
    if (list === null || focusedId === null) {
      placed.current = null;
      return;
    }
    const row = rowOf(list, focusedId);
    if (row === null) return;
    const previous = placed.current;
    if (previous?.list !== list || previous.id !== focusedId) {
      const first = list.firstElementChild instanceof HTMLElement ? list.firstElementChild : row;
      FeedScrollUtil.scrollTo(list, row.offsetTop - first.offsetTop);
    } else if (row.offsetTop !== previous.offsetTop) {
      FeedScrollUtil.scrollBy(list, row.offsetTop - previous.offsetTop);
    }
    placed.current = { list, id: focusedId, offsetTop: row.offsetTop };
  });
}
