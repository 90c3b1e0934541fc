import { SCROLL_AREA_SCROLLERS } from '@velmora/ui';
import { useLayoutEffect, useRef } from 'react';

import { FEED_ROW_ID_ATTRIBUTE } from '../feed-scroll/use-focused-row-placement';

// Everything inside a card that the Tab key would stop at, code areas that scroll sideways among them.
const TABBABLE = `a[href], area[href], button, input, select, textarea, iframe, summary, [tabindex], [contenteditable], ${SCROLL_AREA_SCROLLERS}`;
const ROW = `[${FEED_ROW_ID_ATTRIBUTE}]`;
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
 * and re-render on their own, so the list is watched rather than each control told. A long card holds
 * hundreds of controls: a move touches only the card left and the card entered, and a change only what
 * it added or rewrote.
 */
export function useFeedTabStops(list: HTMLElement | null, focusedId: string | null): void {
  const focused = useRef(focusedId);
  const observer = useRef<MutationObserver | null>(null);

  const settle = (control: Element, row: Element) => {
    if (row.getAttribute(FEED_ROW_ID_ATTRIBUTE) === focused.current) unpark(control);
    else park(control);
  };
  const settleRow = (row: Element) => {
    for (const control of row.querySelectorAll(TABBABLE)) settle(control, row);
  };
  // A node that came into the list: its own controls, or the rows it brings.
  const settleAdded = (node: Element) => {
    const row = node.parentElement?.closest(ROW);
    if (!row) {
      for (const added of node.matches(ROW) ? [node] : node.querySelectorAll(ROW)) settleRow(added);
      return;
    }
    if (node.matches(TABBABLE)) settle(node, row);
    for (const control of node.querySelectorAll(TABBABLE)) settle(control, row);
  };
  const settleRecords = (records: MutationRecord[]) => {
    for (const record of records) {
      if (record.type === 'childList') {
        for (const node of record.addedNodes)
          if (node instanceof Element && node.isConnected) settleAdded(node);
      } else if (record.target instanceof Element && !record.target.matches(ROW)) {
        // A control that re-renders may write its tab index back.
        const row = record.target.closest(ROW);
        if (row) settle(record.target, row);
      }
    }
  };
  // Writes of the hook's own: what the page changed before is settled first, and the records of the hook's
  // own writes are dropped rather than read again.
  const write = (change: () => void) => {
    const watching = observer.current;
    if (watching) settleRecords(watching.takeRecords());
    change();
    watching?.takeRecords();
  };

  useLayoutEffect(() => {
    const left = focused.current;
    focused.current = focusedId;
    if (list === null || left === focusedId) return;
    write(() => {
      for (const id of [left, focusedId]) {
        if (id === null) continue;
        const row = list.querySelector(`[${FEED_ROW_ID_ATTRIBUTE}="${CSS.escape(id)}"]`);
        if (row) settleRow(row);
      }
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the helpers read only refs
  }, [list, focusedId]);

  useLayoutEffect(() => {
    if (list === null) return;
    const watching = new MutationObserver((records) => write(() => settleRecords(records)));
    observer.current = watching;
    for (const row of list.querySelectorAll(ROW)) settleRow(row);
    watching.observe(list, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['tabindex'],
    });
    return () => {
      watching.disconnect();
      observer.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the helpers read only refs
  }, [list]);
}
