import { useTypedTranslation } from '@velmora/ui';
import { useEffect, useRef, useState } from 'react';

import { AnswerCopyText, useLiveSessionStore } from '@/entities/live-session';
import { useRoomHintStore } from '@/entities/room-hint';
import { FeedAnnouncement } from './feed-announcement';

/** How long a said text stays in the region; a reader browsing the page later finds it gone, not repeated. */
export const ANNOUNCEMENT_CLEAR_MS = 7000;

export interface IFeedAnnouncement {
  /** Counts the announcements, so the same words said twice are read twice. */
  id: number;
  text: string;
}

/**
 * What the live page last said about its feed: each answer once it has finished and each new helper hint.
 * The feed itself is not a live region, since a streaming answer would be read word by word. What the page
 * held when it opened, and what a replay brings in later, stays unsaid.
 */
export function useFeedAnnouncements(): IFeedAnnouncement | null {
  const { t } = useTypedTranslation();
  const [announcement, setAnnouncement] = useState<IFeedAnnouncement | null>(null);
  // A change of language must not start the watch afresh: an answer streaming then would go unsaid.
  const translate = useRef(t);
  useEffect(() => {
    translate.current = t;
  }, [t]);

  useEffect(() => {
    if (announcement === null) return;
    const timer = setTimeout(() => setAnnouncement(null), ANNOUNCEMENT_CLEAR_MS);
    return () => clearTimeout(timer);
  }, [announcement]);

  useEffect(() => {
    const t = (...args: Parameters<typeof translate.current>) => translate.current(...args);
    let count = 0;
    const say = (text: string) => {
      count += 1;
      setAnnouncement({ id: count, text });
    };
    const streaming = new Set<string>();
    FeedAnnouncement.finished(useLiveSessionStore.getState().answers, streaming);
    const stopAnswers = useLiveSessionStore.subscribe((state, previous) => {
      if (state.answers === previous.answers) return;
      // Answers that end together are said as one: the newest is the one to hear.
      const card = FeedAnnouncement.finished(state.answers, streaming).at(-1);
      if (card === undefined) return;
      const { text, more } = FeedAnnouncement.excerpt(AnswerCopyText.of(card));
      say(t(more ? 'session:announce.answerMore' : 'session:announce.answer', { text }));
    });
    const stopHints = useRoomHintStore.subscribe((state, previous) => {
      const hint = FeedAnnouncement.added(state.hints, previous.hints).at(-1);
      if (hint === undefined) return;
      const { text, more } = FeedAnnouncement.excerpt(hint.text);
      say(t(more ? 'session:announce.hintMore' : 'session:announce.hint', { name: hint.authorName, text }));
    });
    return () => {
      stopAnswers();
      stopHints();
    };
  }, []);

  return announcement;
}
