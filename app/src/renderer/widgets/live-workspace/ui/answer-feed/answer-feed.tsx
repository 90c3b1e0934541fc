import { usePlatform } from '@velmora/platform/context';
import { VirtualList, useTypedTranslation, type IVirtualListHandle } from '@velmora/ui';
import { themeContract } from '@velmora/ui/theme';
import { useCallback, useMemo, useState, type CSSProperties } from 'react';

import { AnswerNavigationUtil, useAnswerNavigationStore } from '@/entities/answer-navigation';
import { useWindowControlStore } from '@/entities/window-control';
import { useRetryAnswer } from '@/features/language-layer';
import { FeedFocusView } from '../feed-focus-view/feed-focus-view';
import { useFeedKeyboard } from '../feed-keyboard/use-feed-keyboard';
import { useFeedTabStops } from '../feed-keyboard/use-feed-tab-stops';
import { FeedItemView } from '../feed-item-view/feed-item-view';
import { useFeedItems, type FeedItem } from '../feed-items/feed-item';
import { FEED_ROW_ID_ATTRIBUTE, useFocusedRowPlacement } from '../feed-scroll/use-focused-row-placement';
import { useFollowLatest } from '../feed-scroll/use-follow-latest';
import { useScrollRequests } from '../feed-scroll/use-scroll-requests';
import { useTeleprompter } from '../feed-scroll/use-teleprompter';
import { FeedToolbar } from '../feed-toolbar/feed-toolbar';
import * as styles from './answer-feed.css';

/** A short answer card, as first guessed before the row is measured. */
const FEED_ROW_ESTIMATE_PX = 160;
// With the rows' own padding, the same space between cards as between the toolbar's groups.
const FEED_ROW_GAP = themeContract.spacing['1'];

const feedKey = (item: FeedItem) => item.id;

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
  const listPanel = isFocusMode ? null : panel;
  useFeedTabStops(listPanel, focusedId);
  const rowKeyboard = useFeedKeyboard(listPanel, ids, focusedId);

  const isAnswerHead = items[0]?.kind === 'answer';
  // The answer cards read this exact name.
  const scaleStyle = useMemo(
    () => ({ '--answer-font-scale': String(fontScale) }) as CSSProperties,
    [fontScale],
  );
  // The focused item stays mounted wherever the view is, so it can be scrolled to and keeps its state.
  const focusedIndex = focusedId === null ? -1 : ids.indexOf(focusedId);
  const pinnedIndexes = useMemo(() => (focusedIndex === -1 ? [] : [focusedIndex]), [focusedIndex]);
  const onList = useCallback(
    (handle: IVirtualListHandle | null) => setPanel(handle?.getViewport() ?? null),
    [],
  );
  const renderRow = (item: FeedItem, index: number) => (
    <div
      role="listitem"
      className={styles.row}
      aria-posinset={index + 1}
      aria-setsize={items.length}
      {...{ [FEED_ROW_ID_ATTRIBUTE]: item.id }}
      data-kind={item.kind}
      aria-current={item.id === focusedId ? 'true' : undefined}
      // The feed is one Tab stop: its focused card.
      tabIndex={item.id === focusedId ? 0 : -1}
      onKeyDown={rowKeyboard.onKeyDown}
      onFocus={rowKeyboard.onFocus}
      onBlur={rowKeyboard.onBlur}
    >
      <FeedItemView
        className={styles.card}
        item={item}
        now={isAnswerHead && item.id === headId}
        current={item.id === focusedId}
        isPinned={item.id === pinnedId}
        interactive={interactive}
        onTogglePin={togglePin}
        onRetry={retry}
      />
    </div>
  );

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
      ) : (
        <>
          {items.length === 0 ? <p className={styles.empty}>{t('session:feed.empty')}</p> : null}
          <div className={styles.list}>
            <VirtualList
              ref={onList}
              items={items}
              getKey={feedKey}
              renderItem={renderRow}
              estimateSize={FEED_ROW_ESTIMATE_PX}
              gap={FEED_ROW_GAP}
              pinnedIndexes={pinnedIndexes}
              maintainScrollAnchor
              listLabel={t('session:feed.label')}
              style={scaleStyle}
            />
          </div>
        </>
      )}
    </div>
  );
}
