import { SCROLL_AREA_SCROLLERS } from '@velmora/ui';
import { useLayoutEffect, useRef } from 'react';

import { FEED_ROW_ID_ATTRIBUTE } from '../feed-scroll/use-focused-row-placement';

// Everything inside a card that the Tab key would stop at, code areas that scroll sideways among them.
const TABBABLE = `a[href], area[href], button, input, select, textarea, iframe, summary, [tabindex], [contenteditable], ${SCROLL_AREA_SCROLLERS}`;
// The tab index a control had before it was taken out of the Tab order ('' for none).
const PARKED_ATTRIBUTE = 'data-feed-parked-tabindex';

function park(element: Element): void {
  const tabIndex = element.getAttribute('tabindex');
  if (tabIndex === '-1') return;
  element.setAttribute(PARKED_ATTRIBUTE, tabIndex ?? '');
  element.setAttribute('tabindex', '-1');
}

function unpark(element: Element): void {
  const saved = element.getAttribute(PARKED_ATTRIBUTE);
  if (saved === null) return;
  element.removeAttribute(PARKED_ATTRIBUTE);
  if (saved === '') element.removeAttribute('tabindex');
  else element.setAttribute('tabindex', saved);
}

/**
 * Keeps the controls of every card but the focused one out of the Tab order, so the feed is one Tab
 * stop however long it grows: Tab goes from the focused card into its own controls and then past the
 * feed. Cards render controls of many kinds (answer bodies, hints, analyses), and they mount, stream
 * and re-render on their own, so the list is watched rather than each control told.
 */
export function useFeedTabStops(list: HTMLElement | null, focusedId: string | null): void {
  const focused = useRef(focusedId);

  useLayoutEffect(() => {
    focused.current = focusedId;
    if (list === null) return;
    const apply = () => {
      for (const row of list.querySelectorAll(`[${FEED_ROW_ID_ATTRIBUTE}]`)) {
        const isFocused = row.getAttribute(FEED_ROW_ID_ATTRIBUTE) === focused.current;
        for (const control of row.querySelectorAll(TABBABLE)) {
          if (isFocused) unpark(control);
          else park(control);
        }
      }
    };
    apply();
    // A control that re-renders may write its tab index back; the next pass parks it again.
    const observer = new MutationObserver(apply);
    observer.observe(list, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['tabindex'],
    });
    return () => observer.disconnect();
  }, [list, focusedId]);
}
