import { useCallback, useLayoutEffect, useRef, type FocusEvent, type KeyboardEvent } from 'react';

import { useAnswerNavigationStore } from '@/entities/answer-navigation';
import { FeedScrollUtil } from '../feed-scroll/feed-scroll-util';
import { FEED_ROW_ID_ATTRIBUTE, feedRowOf } from '../feed-scroll/use-focused-row-placement';

type FeedStep = 'older' | 'newer' | 'newest' | 'oldest';

// The feed is newest first: down is older.
const STEP_BY_KEY: Readonly<Record<string, FeedStep>> = {
  ArrowDown: 'older',
  PageDown: 'older',
  ArrowUp: 'newer',
  PageUp: 'newer',
  Home: 'newest',
  End: 'oldest',
};

// From inside a card's controls (buttons and links; cards hold no text fields) only the page keys move
// between cards; the arrows belong to the controls.
const KEYS_FROM_CONTROLS: ReadonlySet<string> = new Set(['PageDown', 'PageUp']);

// On a card taller than the view the arrows first read on within it, by the browser's own arrow-key step.
const READING_STEP_BY_KEY: Readonly<Record<string, number>> = { ArrowDown: 40, ArrowUp: -40 };

function stepFrom(ids: readonly string[], index: number, step: FeedStep): string | undefined {
  if (step === 'newest') return ids[0];
  if (step === 'oldest') return ids[ids.length - 1];
  return ids[step === 'older' ? index + 1 : index - 1];
}

export interface IFeedRowKeyboard {
  onKeyDown(event: KeyboardEvent<HTMLElement>): void;
  onFocus(event: FocusEvent<HTMLElement>): void;
  onBlur(event: FocusEvent<HTMLElement>): void;
}

/**
 * The feed's cards as one composite for the keyboard: the arrow keys, Page Up and Page Down, Home and
 * End move the focus from card to card through the answer-navigation store, and while a card itself
 * holds the keyboard focus, the focus follows the store's focused item wherever it moves. The arrows
 * scroll a card taller than the view until its edge shows, so a long answer can be read by keys.
 */
export function useFeedKeyboard(
  list: HTMLElement | null,
  ids: readonly string[],
  focusedId: string | null,
): IFeedRowKeyboard {
  // A card, not one of its controls, holds the focus.
  const isOnCard = useRef(false);
  // A key asked to move the focus, possibly from within a card's controls.
  const isMoveAsked = useRef(false);

  const onKeyDown = useCallback(
    (event: KeyboardEvent<HTMLElement>) => {
      const step = STEP_BY_KEY[event.key];
      if (step === undefined || event.defaultPrevented) return;
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      const fromCard = event.target === event.currentTarget;
      if (!fromCard && !KEYS_FROM_CONTROLS.has(event.key)) return;
      event.preventDefault();
      const readingStep = READING_STEP_BY_KEY[event.key];
      if (
        fromCard &&
        readingStep !== undefined &&
        list !== null &&
        FeedScrollUtil.readOn(list, event.currentTarget, readingStep)
      )
        return;
      const index = ids.indexOf(event.currentTarget.getAttribute(FEED_ROW_ID_ATTRIBUTE) ?? '');
      const next = index === -1 ? undefined : stepFrom(ids, index, step);
      if (next === undefined) return;
      isMoveAsked.current = true;
      useAnswerNavigationStore.getState().focusItem(next);
    },
    [list, ids],
  );

  const onFocus = useCallback((event: FocusEvent<HTMLElement>) => {
    isOnCard.current = event.target === event.currentTarget;
  }, []);

  const onBlur = useCallback((event: FocusEvent<HTMLElement>) => {
    if (event.target !== event.currentTarget) return;
    const next = event.relatedTarget;
    isOnCard.current = next instanceof HTMLElement && next.hasAttribute(FEED_ROW_ID_ATTRIBUTE);
  }, []);

  useLayoutEffect(() => {
    if (list === null || focusedId === null) return;
    if (!isOnCard.current && !isMoveAsked.current) return;
    isMoveAsked.current = false;
    // The focused row is kept mounted; the view is brought to it by the row placement.
    const row = feedRowOf(list, focusedId);
    if (row !== null && row !== document.activeElement) row.focus({ preventScroll: true });
  }, [list, focusedId]);

  return { onKeyDown, onFocus, onBlur };
}
