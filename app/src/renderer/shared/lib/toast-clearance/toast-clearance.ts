import { useLayoutEffect, type RefObject } from 'react';

const CLEARANCE_VARIABLE = '--toast-bottom-clearance';

/** The host's own bottom spacing. */
const TOAST_EDGE_GAP_PX = 24;

/**
 * The toast host's offset: its usual bottom spacing, plus whatever a control pinned to the
 * window's bottom has claimed, so a toast never covers that control.
 */
export const TOAST_OFFSET = {
  bottom: `calc(${TOAST_EDGE_GAP_PX}px + var(${CLEARANCE_VARIABLE}, 0px))`,
} as const;

/** While mounted, lifts the toasts above the element: by its distance from the window's bottom. */
export function useToastClearance(ref: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const root = document.documentElement;
    const update = () => {
      const clearance = Math.max(0, Math.ceil(window.innerHeight - element.getBoundingClientRect().top));
      root.style.setProperty(CLEARANCE_VARIABLE, `${clearance}px`);
    };
    update();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(update) : null;
    // The element moves when the layout around it settles, not only when it resizes itself.
    for (let node: HTMLElement | null = element; node && node !== document.body; node = node.parentElement) {
      observer?.observe(node);
    }
    window.addEventListener('resize', update);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', update);
      root.style.removeProperty(CLEARANCE_VARIABLE);
    };
  }, [ref]);
}
