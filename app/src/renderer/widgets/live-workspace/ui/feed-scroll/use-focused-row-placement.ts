import { useLayoutEffect, useRef } from 'react';

import { FeedScrollUtil } from './feed-scroll-util';

/** The attribute that names a row's feed id, for finding the focused row in the list. */
export const FEED_ROW_ID_ATTRIBUTE = 'data-feed-id';

/** The row of a feed item within the list, when it is mounted. */
export const feedRowOf = (list: HTMLElement, id: string) =>
  list.querySelector<HTMLElement>(`[${FEED_ROW_ID_ATTRIBUTE}="${CSS.escape(id)}"]`);

/**
 * Scrolls a newly focused row into view. Keeping it in place while rows come in front or grow above it
 * is the list's own anchoring; doing it here as well would move the view twice.
 */
export function useFocusedRowPlacement(list: HTMLElement | null, focusedId: string | null): void {
  const placed = useRef<{ list: HTMLElement; id: string } | null>(null);

  useLayoutEffect(() => {
    if (list === null || focusedId === null) {
      placed.current = null;
      return;
    }
    const previous = placed.current;
    if (previous?.list === list && previous.id === focusedId) return;
    // The focused row is kept mounted, but it may arrive a render after the focus.
    const row = feedRowOf(list, focusedId);
    if (row === null) return;
    FeedScrollUtil.reveal(list, row);
    placed.current = { list, id: focusedId };
  });
}
