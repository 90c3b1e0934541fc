import { useEffect, useRef } from 'react';

import { useAnswerNavigationStore } from '@/entities/answer-navigation';

/**
 * When a new item heads the feed, it takes the focus, unless an item of the feed is pinned. Items
 * already there when the feed mounts are not news.
 */
export function useFollowLatest(ids: readonly string[], enabled: boolean): void {
  const headId = ids[0] ?? null;
  const previousHead = useRef(headId);

  useEffect(() => {
    const before = previousHead.current;
    previousHead.current = headId;
    if (!enabled || headId === null || headId === before) return;
    const store = useAnswerNavigationStore.getState();
    // A pin whose item has left the feed holds nothing any more.
    const isPinned = store.pinnedId !== null && ids.includes(store.pinnedId);
    if (!isPinned) store.setCurrentId(headId);
  }, [headId, ids, enabled]);
}
