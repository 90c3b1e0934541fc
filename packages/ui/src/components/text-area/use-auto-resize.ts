import { useCallback, useLayoutEffect, useRef } from 'react';

// Height follows the content: set to auto first so the box can shrink, then to what it holds.
export const useAutoResize = (enabled: boolean, value: unknown) => {
  const ref = useRef<HTMLTextAreaElement | null>(null);

  const resize = useCallback(() => {
    const element = ref.current;
    if (!enabled || !element) return;
    element.style.height = 'auto';
    element.style.height = `${element.scrollHeight}px`;
  }, [enabled]);

  useLayoutEffect(() => {
    resize();
  }, [resize, value]);

  return { ref, resize };
};
