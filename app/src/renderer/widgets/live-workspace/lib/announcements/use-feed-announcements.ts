import { useTypedTranslation } from '@velmora/ui';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { AnswerCopyText, useLiveSessionStore } from '@/entities/live-session';
import { useRoomHintStore } from '@/entities/room-hint';
import { AnnouncementQueue, type IFeedAnnouncement } from './announcement-queue';
import { FeedAnnouncement, type SaidAttempts } from './feed-announcement';

/**
 * What the live page says about its feed now: each answer once it has finished and each new helper hint,
 * in turn. The feed itself is not a live region, since a streaming answer would be read word by word. What
 * the page held when it opened, and what a replay brings in later, stays unsaid.
 */
export function useFeedAnnouncements(): IFeedAnnouncement | null {
  const { t } = useTypedTranslation();
  const [announcement, setAnnouncement] = useState<IFeedAnnouncement | null>(null);
  const queueRef = useRef<AnnouncementQueue | null>(null);
  // The text is in the region once this render is committed; its hold is timed from then.
  useLayoutEffect(() => {
    if (announcement !== null) queueRef.current?.reached(announcement.id);
  }, [announcement]);
  // A change of language must not start the watch afresh: an answer streaming then would go unsaid.
  const translate = useRef(t);
  useEffect(() => {
    translate.current = t;
  }, [t]);

  useEffect(() => {
    const t = (...args: Parameters<typeof translate.current>) => translate.current(...args);
    const queue = new AnnouncementQueue(setAnnouncement);
    queueRef.current = queue;
    const said: SaidAttempts = new Map();
    FeedAnnouncement.finished(useLiveSessionStore.getState().answers, said);
    const stopAnswers = useLiveSessionStore.subscribe((state, previous) => {
      if (state.answers === previous.answers) return;
      // Another session starts its feed afresh, and its times from zero: what the last one held is done with.
      if (state.conversationId !== previous.conversationId) said.clear();
      for (const card of FeedAnnouncement.finished(state.answers, said)) {
        const { text, more } = FeedAnnouncement.excerpt(AnswerCopyText.of(card));
        if (card.truncated === true) queue.say(t('session:announce.answerCutOff', { text }));
        else queue.say(t(more ? 'session:announce.answerMore' : 'session:announce.answer', { text }));
      }
    });
    const stopHints = useRoomHintStore.subscribe((state, previous) => {
      for (const hint of FeedAnnouncement.added(state.hints, previous.hints)) {
        const { text, more } = FeedAnnouncement.excerpt(hint.text);
        queue.say(
          t(more ? 'session:announce.hintMore' : 'session:announce.hint', { name: hint.authorName, text }),
        );
      }
    });
    return () => {
      stopAnswers();
      stopHints();
      queue.stop();
      queueRef.current = null;
    };
  }, []);

  return announcement;
}
