import { usePlatform } from '@velmora/platform/context';
import { useTypedTranslation } from '@velmora/ui';
import { useMemo, useState, type CSSProperties } from 'react';

import { AnswerNavigationUtil, useAnswerNavigationStore } from '../../../../entities/answer-navigation';
import { useWindowControlStore } from '../../../../entities/window-control';
import { useRetryAnswer } from '../../../../features/language-layer';
import { FeedFocusView } from '../feed-focus-view/feed-focus-view';
import { FeedItemView } from '../feed-item-view/feed-item-view';
import { useFeedItems } from '../feed-items/feed-item';
import { FEED_ROW_ID_ATTRIBUTE, useFocusedRowPlacement } from '../feed-scroll/use-focused-row-placement';
import { useFollowLatest } from '../feed-scroll/use-follow-latest';
import { useScrollRequests } from '../feed-scroll/use-scroll-requests';
import { useTeleprompter } from '../feed-scroll/use-teleprompter';
import { FeedToolbar } from '../feed-toolbar/feed-toolbar';
import * as styles from './answer-feed.css';

export interface IAnswerFeedProps {
  /** False for a read-only feed: no retry, transforms or reactions. */
  interactive?: boolean;
}

/**
 * The window's "follow latest" setting; a window without the desktop host has no way to change it,
 * so there the feed simply follows.
 */
function useFollowLatestEnabled(): boolean {
  const { windowControl } = usePlatform();
  const setting = useWindowControlStore((state) => state.snapshot.followLatest);
  return windowControl.available ? setting : true;
}

/** The live feed of answers, screenshot analyses and helper hints, newest first, with its reader controls. */
export function AnswerFeed({ interactive = true }: IAnswerFeedProps) {
  const { t } = useTypedTranslation();
  const items = useFeedItems();
  const ids = useMemo(() => items.map((item) => item.id), [items]);
  const currentId = useAnswerNavigationStore((state) => state.currentId);
  const pinnedId = useAnswerNavigationStore((state) => state.pinnedId);
  const fontScale = useAnswerNavigationStore((state) => state.fontScale);
  const { togglePin } = useAnswerNavigationStore.getState();
  const { retry } = useRetryAnswer();
  const [isFocusMode, setFocusMode] = useState(false);
  // The panel that scrolls: the list, or the focused item in focus mode.
  const [panel, setPanel] = useState<HTMLElement | null>(null);

  const focusedId = AnswerNavigationUtil.focusedId(ids, currentId, pinnedId);
  const headId = ids[0] ?? null;
  useFollowLatest(ids, useFollowLatestEnabled());
  useTeleprompter(panel);
  useScrollRequests(panel);
  useFocusedRowPlacement(isFocusMode ? null : panel, focusedId);

  const isAnswerHead = items[0]?.kind === 'answer';
  const scaleStyle = { '--answer-font-scale': String(fontScale) } as CSSProperties;

  return (
    <div className={styles.feed}>
      <FeedToolbar
        ids={ids}
        focusedId={focusedId}
        isFocusMode={isFocusMode}
        onFocusModeChange={setFocusMode}
      />
      {isFocusMode ? (
        <div className={styles.feed} style={scaleStyle}>
          <FeedFocusView
            item={items.find((item) => item.id === focusedId)}
            now={isAnswerHead && focusedId === headId}
            isPinned={focusedId !== null && focusedId === pinnedId}
            interactive={interactive}
            onTogglePin={togglePin}
            onRetry={retry}
            panelRef={setPanel}
          />
        </div>
      ) : items.length === 0 ? (
        <p className={styles.empty}>{t('session:feed.empty')}</p>
      ) : (
        <ol
          ref={setPanel}
          className={styles.list}
          aria-label={t('session:feed.label')}
          // The answer cards read this exact name.
          style={scaleStyle}
        >
          {items.map((item) => (
            <li
              key={item.id}
              {...{ [FEED_ROW_ID_ATTRIBUTE]: item.id }}
              data-kind={item.kind}
              aria-current={item.id === focusedId ? 'true' : undefined}
            >
              <FeedItemView
                item={item}
                now={isAnswerHead && item.id === headId}
                current={item.id === focusedId}
                isPinned={item.id === pinnedId}
                interactive={interactive}
                onTogglePin={togglePin}
                onRetry={retry}
              />
            </li>
          ))}
        </ol>
      )}
    </div>
  );
}
