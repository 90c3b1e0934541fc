import { type RefObject, useLayoutEffect } from 'react';

/**
 * The combo box hides the page around it from assistive technology while its list is open, but the
 * list is not modal: it opens on focus, closes on blur, and the page stays reachable by Tab. Content
 * that takes focus while hidden leaves a screen reader on nothing, so the page is shown again.
 */
export function usePageKeptVisible(isOpen: boolean, anchorRef: RefObject<Element | null>): void {
  // A layout effect, so the observer is in place before the combo box's own effect hides the page.
  useLayoutEffect(() => {
    const anchor = anchorRef.current;
    if (!isOpen || !anchor) return;
    const observer = new MutationObserver((records) => {
      for (const { target, oldValue } of records) {
        if (!(target instanceof Element) || oldValue === 'true') continue;
        if (target.getAttribute('aria-hidden') !== 'true') continue;
        // Only what hides the page around the field: the siblings of the field's ancestors.
        const parent = target.parentElement;
        if (parent?.contains(anchor) && !target.contains(anchor)) target.removeAttribute('aria-hidden');
      }
    });
    observer.observe(anchor.ownerDocument.body, {
      subtree: true,
      attributes: true,
      attributeFilter: ['aria-hidden'],
      attributeOldValue: true,
    });
    return () => observer.disconnect();
  }, [isOpen, anchorRef]);
}
