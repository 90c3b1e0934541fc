import { useMemo } from 'react';

import { useLiveSessionStore, type IAnswer } from '@/entities/live-session';
import { useRoomHintStore, type IRoomHint } from '@/entities/room-hint';
import { useVisionConversationStore, type IVisionEntry } from '@/entities/screenshots';
import { FeedOrder, type FeedEntry } from '@/features/session-hotkeys';

/** One item of the live feed: an answer, a screenshot analysis or a helper's hint. */
export type FeedItem = FeedEntry<IAnswer, IVisionEntry, IRoomHint>;

/**
 * The window's live feed, newest first, from the session's answers, analyses and hints; the same
 * order the navigation hotkeys step through.
 */
export function useFeedItems(): readonly FeedItem[] {
  const answers = useLiveSessionStore((state) => state.answers);
  const vision = useVisionConversationStore((state) => state.entries);
  const hints = useRoomHintStore((state) => state.hints);
  return useMemo(() => FeedOrder.merge({ answers, vision, hints }), [answers, vision, hints]);
}
