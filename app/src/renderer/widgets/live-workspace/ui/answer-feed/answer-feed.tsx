import { usePlatform } from '@velmora/platform/context';
import { VirtualList, useTypedTranslation, type IVirtualListHandle } from '@velmora/ui';
import { themeContract } from '@velmora/ui/theme';
import { startTransition, useCallback, useEffect, useMemo, useState, type CSSProperties } from 'react';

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

// A window out of sight paints no frames: a step of the list's leaving waits for one only this long.
const LEAVE_STEP_WAIT_MS = 100;

/** Runs `step` once, in a task after the next frame has been painted (or after a short wait); gives its undo. */
const afterPaint = (step: () => void): (() => void) => {
  let isDone = false;
  const once = () => {
    if (isDone) return;
    isDone = true;
    step();
  };
  const timers = [setTimeout(once, LEAVE_STEP_WAIT_MS)];
  const frame = requestAnimationFrame(() => timers.push(setTimeout(once, 0)));
  return () => {
    isDone = true;
    cancelAnimationFrame(frame);
    for (const timer of timers) clearTimeout(timer);
  };
};

/**
 * The list under focus mode: the focused item is shown over it at once, and the list goes a card a task, each
 * after a paint, before it is unmounted. Unmounting it whole removes every long answer in it in one task.
 * Gives the heights of the cards taken down so far by id (null while the list is shown or once it is gone).
 */
function useListLeaving(isFocusMode: boolean, viewport: HTMLElement | null) {
  const [left, setLeft] = useState<ReadonlyMap<string, number> | null>(null);
  const [isGone, setGone] = useState(false);
  if (!isFocusMode && (left !== null || isGone)) {
    setLeft(null);
    setGone(false);
  }
  if (isFocusMode && left === null && !isGone) setLeft(new Map());
  useEffect(() => {
    if (left === null || viewport === null) return;
    return afterPaint(() => {
      const next = [...viewport.querySelectorAll(`[${FEED_ROW_ID_ATTRIBUTE}]`)].find(
        (row) => !left.has(row.getAttribute(FEED_ROW_ID_ATTRIBUTE) ?? ''),
      );
      if (next === undefined) {
        setLeft(null);
        setGone(true);
        return;
      }
      // The card's place is held, so no other row moves into view and mounts meanwhile.
      const height = (next.firstElementChild ?? next).getBoundingClientRect().height;
      setLeft(new Map(left).set(next.getAttribute(FEED_ROW_ID_ATTRIBUTE) ?? '', height));
    });
  }, [left, viewport]);
  return { left, isListShown: !isGone };
}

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
  // The panel that scrolls: the list, or the focused item in focus mode. The list is still there for a few
  // frames after focus mode starts, so each keeps its own.
  const [listViewport, setListViewport] = useState<HTMLElement | null>(null);
  const [focusPanel, setFocusPanel] = useState<HTMLElement | null>(null);
  const panel = isFocusMode ? focusPanel : listViewport;
  const { left, isListShown } = useListLeaving(isFocusMode, listViewport);
  // The click paints at once; the long answers it mounts are drawn after it.
  const onFocusModeChange = useCallback((value: boolean) => startTransition(() => setFocusMode(value)), []);

  const focusedId = AnswerNavigationUtil.focusedId(ids, currentId, pinnedId);
  const headId = ids[0] ?? null;
  useFollowLatest(ids, useFollowLatestEnabled());
  useTeleprompter(panel);
  useScrollRequests(panel);
  const listPanel = isFocusMode ? null : listViewport;
  useFocusedRowPlacement(listPanel, focusedId);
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
    (handle: IVirtualListHandle | null) => setListViewport(handle?.getViewport() ?? null),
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
      {left?.has(item.id) ? (
        <div style={{ height: left.get(item.id) }} />
      ) : (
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
      )}
    </div>
  );

  return (
    <div className={styles.feed}>
      <FeedToolbar
        ids={ids}
        focusedId={focusedId}
        isFocusMode={isFocusMode}
        onFocusModeChange={onFocusModeChange}
      />
      <div className={styles.stage}>
        {isListShown ? (
          <>
            {items.length === 0 && !isFocusMode ? (
              <p className={styles.empty}>{t('session:feed.empty')}</p>
            ) : null}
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
        ) : null}
        {isFocusMode ? (
          <div className={styles.focusLayer} style={scaleStyle}>
            <FeedFocusView
              item={items.find((item) => item.id === focusedId)}
              now={isAnswerHead && focusedId === headId}
              isPinned={focusedId !== null && focusedId === pinnedId}
              interactive={interactive}
              onTogglePin={togglePin}
              onRetry={retry}
              panelRef={setFocusPanel}
            />
          </div>
        ) : null}
      </div>
    </div>
  );
}
