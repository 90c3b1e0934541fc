import { useEffect, useRef } from 'react';

import { useAnswerNavigationStore } from '@/entities/answer-navigation';
import { FEED_SCROLL_STEP_MIN_PX, FEED_SCROLL_STEP_RATIO } from './feed-scroll-config';
import { FeedScrollUtil } from './feed-scroll-util';

/** Carries out each new scroll request of the navigation store (the scroll hotkeys) on the panel. */
export function useScrollRequests(panel: HTMLElement | null): void {
  const scroll = useAnswerNavigationStore((state) => state.scroll);
  // A request made before this panel existed is not replayed when it mounts.
  const handled = useRef(scroll?.seq ?? null);

  useEffect(() => {
    if (scroll === null) {
      handled.current = null;
      return;
    }
    if (scroll.seq === handled.current) return;
    handled.current = scroll.seq;
    if (panel === null) return;
    const scroller = FeedScrollUtil.scrollerOf(panel);
    const step = Math.max(FEED_SCROLL_STEP_MIN_PX, scroller.clientHeight * FEED_SCROLL_STEP_RATIO);
    FeedScrollUtil.scrollBy(scroller, scroll.direction === 'down' ? step : -step);
  }, [scroll, panel]);
}
