import { SIDES } from '@velmora/contracts/events';
import { Text, useTypedTranslation } from '@velmora/ui';
import type { Ref } from 'react';

import { TURN_LABEL_KEY_BY_SIDE, useLastTurn } from '@/entities/live-session';
import type { FeedItem } from '../feed-items/feed-item';
import { FeedItemView } from '../feed-item-view/feed-item-view';
import * as styles from './feed-focus-view.css';

export interface IFeedFocusViewProps {
  /** The focused item; absent when the feed is empty. */
  item: FeedItem | undefined;
  now: boolean;
  isPinned: boolean;
  interactive: boolean;
  onTogglePin(feedId: string): void;
  onRetry(answerId: string): void;
  /** The scrolling panel, for the teleprompter and the scroll requests. */
  panelRef: Ref<HTMLDivElement>;
}

/** What is being said now, in one line under the focused item. */
function TranscriptTicker() {
  const { t } = useTypedTranslation();
  const turn = useLastTurn();
  return (
    <div role="region" aria-label={t('session:feed.ticker')} className={styles.ticker}>
      {turn ? (
        <>
          <Text as="span" size="xs" weight="semibold" color={turn.side === SIDES.ME ? 'brand' : 'info'}>
            {t(TURN_LABEL_KEY_BY_SIDE[turn.side])}
          </Text>
          <Text as="span" size="sm" className={styles.tickerText}>
            <span dir="auto">{turn.text}</span>
          </Text>
        </>
      ) : (
        <Text as="span" size="sm" color="muted">
          {t('session:feed.tickerEmpty')}
        </Text>
      )}
    </div>
  );
}

/** Focus mode: the focused item alone and large, over a ticker of the last transcript turn. */
export function FeedFocusView({
  item,
  now,
  isPinned,
  interactive,
  onTogglePin,
  onRetry,
  panelRef,
}: IFeedFocusViewProps) {
  const { t } = useTypedTranslation();
  return (
    <div className={styles.view} data-testid="feed-focus-view">
      <div
        // Another item starts at its top, not where the previous one was scrolled to.
        key={item?.id}
        ref={panelRef}
        className={styles.body}
        tabIndex={0}
        aria-label={t('session:feed.focused')}
      >
        {item ? (
          <FeedItemView
            item={item}
            now={now}
            current
            isPinned={isPinned}
            big
            interactive={interactive}
            onTogglePin={onTogglePin}
            onRetry={onRetry}
          />
        ) : (
          <Text as="p" size="sm" color="muted">
            {t('session:feed.empty')}
          </Text>
        )}
      </div>
      <TranscriptTicker />
    </div>
  );
}
