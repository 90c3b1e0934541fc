import { Text, useTypedTranslation } from '@velmora/ui';
import { Pin } from 'lucide-react';
import { memo, useCallback, useMemo } from 'react';

import { AnswerCard } from '@/entities/live-session';
import { AnswerTransformActions } from '@/features/answer-transform';
import { HintCard, HintReactions } from '@/features/room-chat';
import { VisionAnalysisCard } from '@/features/screenshot-batch';
import type { FeedItem } from '../feed-items/feed-item';
import * as styles from './feed-item-view.css';

export interface IFeedItemViewProps {
  item: FeedItem;
  /** The item heads the feed. */
  now: boolean;
  current: boolean;
  isPinned: boolean;
  /** Large presentation, for focus mode. */
  big?: boolean;
  /** False for a read-only feed: no retry, transforms or reactions. */
  interactive: boolean;
  onTogglePin(feedId: string): void;
  onRetry(answerId: string): void;
  /** A class for the card's outer element. */
  className?: string;
}

/** One feed item in its card; memoised on the record, since the feed re-merges on every change. */
export const FeedItemView = memo(
  function FeedItemView({
    item,
    now,
    current,
    isPinned,
    big = false,
    interactive,
    onTogglePin,
    onRetry,
    className,
  }: IFeedItemViewProps) {
    const { t } = useTypedTranslation();
    const { id } = item;
    const togglePin = useCallback(() => onTogglePin(id), [onTogglePin, id]);
    const answer = item.kind === 'answer' ? item.item : null;
    const answerId = answer?.answerId;
    const retry = useCallback(() => {
      if (answerId !== undefined) onRetry(answerId);
    }, [onRetry, answerId]);
    const actions = useMemo(
      () => (interactive && answer !== null ? <AnswerTransformActions answer={answer} /> : undefined),
      [interactive, answer],
    );

    if (item.kind === 'answer') {
      return (
        <AnswerCard
          answer={item.item}
          now={now}
          big={big}
          current={current}
          isPinned={isPinned}
          onTogglePin={togglePin}
          actions={actions}
          className={className}
          {...(interactive && answerId !== undefined ? { onRetry: retry } : {})}
        />
      );
    }
    return (
      <div
        className={className === undefined ? styles.frame : `${styles.frame} ${className}`}
        data-current={current}
      >
        {isPinned ? (
          <Text as="span" size="xs" weight="semibold" className={styles.pinnedMark}>
            <Pin size={12} aria-hidden />
            {t('session:feed.pinned')}
          </Text>
        ) : null}
        {item.kind === 'vision' ? (
          <VisionAnalysisCard entry={item.item} />
        ) : (
          <HintCard
            hint={item.item}
            big={big}
            reactions={interactive ? <HintReactions messageId={item.item.id} /> : undefined}
          />
        )}
      </div>
    );
  },
  (before, after) =>
    before.item.kind === after.item.kind &&
    before.item.id === after.item.id &&
    before.item.item === after.item.item &&
    before.now === after.now &&
    before.current === after.current &&
    before.isPinned === after.isPinned &&
    before.big === after.big &&
    before.interactive === after.interactive &&
    before.onTogglePin === after.onTogglePin &&
    before.onRetry === after.onRetry &&
    before.className === after.className,
);
