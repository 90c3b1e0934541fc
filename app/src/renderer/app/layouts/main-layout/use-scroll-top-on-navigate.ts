import type { ScrollArea } from '@velmora/ui';
import { useLayoutEffect, useRef, type ComponentRef, type RefObject } from 'react';
import { useLocation } from 'react-router';

/**
 * Puts the content area back at its top whenever another page is shown. The one scroll area
 * outlives its pages, so without this a page would open at the offset the last one was left at.
 */
type ScrollAreaHandle = ComponentRef<typeof ScrollArea>;

export function useScrollTopOnNavigate(): RefObject<ScrollAreaHandle | null> {
  const ref = useRef<ScrollAreaHandle>(null);
  const { pathname } = useLocation();
  useLayoutEffect(() => {
    const viewport = ref.current?.osInstance()?.elements().viewport ?? ref.current?.getElement();
    if (viewport) viewport.scrollTop = 0;
  }, [pathname]);
  return ref;
}
