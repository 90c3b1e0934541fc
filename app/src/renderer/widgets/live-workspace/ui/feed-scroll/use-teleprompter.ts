import { useEffect } from 'react';

import { AUTO_SCROLL_PIXELS_PER_SECOND, useAnswerNavigationStore } from '@/entities/answer-navigation';
import { USER_SCROLL_KEYS } from './feed-scroll-config';
import { FeedScrollUtil } from './feed-scroll-util';

/**
 * Scrolls the panel down at the teleprompter pace while auto-scroll is on. At the end it waits, so a
 * streaming answer keeps being followed as it grows; the user's own wheel, touch or key scroll turns
 * it off, since two hands on one scroll position fight.
 */
export function useTeleprompter(panel: HTMLElement | null): void {
  const autoScroll = useAnswerNavigationStore((state) => state.autoScroll);
  const speed = useAnswerNavigationStore((state) => state.autoScrollSpeed);

  useEffect(() => {
    if (!autoScroll || panel === null) return;
    let frame = 0;
    let last: number | null = null;
    // Browsers keep whole pixels of scroll offset, so slow paces add up fractions between frames.
    let carry = 0;
    const tick = (now: number) => {
      if (last !== null) {
        const scroller = FeedScrollUtil.scrollerOf(panel);
        const room = FeedScrollUtil.roomBelow(scroller);
        if (room >= 1) {
          carry += (AUTO_SCROLL_PIXELS_PER_SECOND * speed * Math.max(0, now - last)) / 1000;
          const step = Math.min(Math.floor(carry), Math.floor(room));
          if (step >= 1) {
            FeedScrollUtil.scrollBy(scroller, step);
            carry -= step;
          }
        } else carry = 0;
      }
      last = now;
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);

    const stop = () => useAnswerNavigationStore.getState().setAutoScroll(false);
    const onKey = (event: KeyboardEvent) => {
      if (USER_SCROLL_KEYS.has(event.key)) stop();
    };
    panel.addEventListener('wheel', stop, { passive: true });
    panel.addEventListener('touchmove', stop, { passive: true });
    panel.addEventListener('keydown', onKey);
    return () => {
      cancelAnimationFrame(frame);
      panel.removeEventListener('wheel', stop);
      panel.removeEventListener('touchmove', stop);
      panel.removeEventListener('keydown', onKey);
    };
  }, [autoScroll, speed, panel]);
}
