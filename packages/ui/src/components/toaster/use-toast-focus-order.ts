import { useEffect } from 'react';

const LIST = '[data-sonner-toaster]';
const CLOSE_BUTTON = '[data-close-button]';

/**
 * Keeps Tab moving on in document order through the toasts. The host sends the focus back to the
 * element focused before a toast whenever it leaves the toasts, so Tab out of a toast would loop
 * back there; the host is not told that element here. Only Close, which removes the focused toast,
 * hands the focus back to it.
 */
export function useToastFocusOrder(): void {
  useEffect(() => {
    let cameFrom: HTMLElement | null = null;
    const listOf = (node: EventTarget | null) => (node instanceof Element ? node.closest(LIST) : null);

    // Captured on the document, so it runs before the host's own handler at the React root.
    const onFocusIn = (event: FocusEvent) => {
      const list = listOf(event.target);
      if (list === null) {
        cameFrom = null;
        return;
      }
      // The host's own hotkey focuses the list itself; going back from there is its intended way out.
      if (event.target === list || listOf(event.relatedTarget) === list) return;
      cameFrom = event.relatedTarget instanceof HTMLElement ? event.relatedTarget : null;
      Object.defineProperty(event, 'relatedTarget', { value: null });
    };
    const onClick = (event: MouseEvent) => {
      if (!(event.target instanceof Element) || event.target.closest(CLOSE_BUTTON) === null) return;
      if (listOf(event.target) === null || cameFrom === null || !cameFrom.isConnected) return;
      cameFrom.focus({ preventScroll: true });
      cameFrom = null;
    };
    document.addEventListener('focusin', onFocusIn, true);
    document.addEventListener('click', onClick, true);
    return () => {
      document.removeEventListener('focusin', onFocusIn, true);
      document.removeEventListener('click', onClick, true);
    };
  }, []);
}
