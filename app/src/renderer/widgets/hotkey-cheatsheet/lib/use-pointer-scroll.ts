import { useEffect, type RefObject } from 'react';

import { EDGE_PADDING } from '@/features/hotkey-cheatsheet';

/** The scroll position of the element for a pointer at `clientY`: the top band shows the start, the bottom band the end. */
export function pointerScrollTop(element: HTMLElement, clientY: number): number | null {
  const range = element.scrollHeight - element.clientHeight;
  if (range <= 0) return null;
  const rect = element.getBoundingClientRect();
  const usable = rect.height - 2 * EDGE_PADDING;
  if (usable <= 0) return null;
  const ratio = Math.min(1, Math.max(0, (clientY - rect.top - EDGE_PADDING) / usable));
  return ratio * range;
}

/**
 * The cheat-sheet window lets clicks through and never takes the focus, yet it still sees the pointer
 * move, so the pointer's height drives the list.
 */
export function usePointerScroll(viewportRef: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const onMove = (event: MouseEvent) => {
      const element = viewportRef.current;
      if (!element) return;
      const top = pointerScrollTop(element, event.clientY);
      if (top !== null) element.scrollTop = top;
    };
    window.addEventListener('mousemove', onMove);
    return () => window.removeEventListener('mousemove', onMove);
  }, [viewportRef]);
}
