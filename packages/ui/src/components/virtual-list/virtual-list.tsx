import { useVirtualizer } from '@tanstack/react-virtual';
import { ChevronDown } from 'lucide-react';
import { type OverlayScrollbars } from 'overlayscrollbars';
import {
  type CSSProperties,
  type KeyboardEvent as ReactKeyboardEvent,
  type ReactNode,
  type Ref,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Button } from 'react-aria-components';

import { cx } from '../../lib/cx';
import { ScrollArea } from '../scroll-area/scroll-area';
import { usePinnedRangeExtractor } from './use-pinned-range-extractor';
import { usePrependScrollAnchor } from './use-prepend-scroll-anchor';
import { NO_PINNED_INDEXES, virtualListConfig } from './virtual-list.config';
import {
  jumpButtonStyle,
  jumpSlotStyle,
  virtualListRootStyle,
  virtualListRowStyle,
  virtualListScrollStyle,
  virtualListSizerStyle,
} from './virtual-list.css';

// The library tracks the sizer's height by its size observer, so a change in the list's content (an answer drawn,
// a block laid out, a row's height) need not make it measure the whole list again, forcing its layout each time.
const LIST_SCROLL_OPTIONS = { update: { ignoreMutation: () => true } };

export interface IVirtualListHandle {
  getItemRect(index: number): { start: number; size: number } | null;
  getViewport(): HTMLElement | null;
}

export interface IVirtualListProps<T> {
  items: readonly T[];
  getKey: (item: T, index: number) => string | number;
  renderItem: (item: T, index: number) => ReactNode;
  estimateSize?: number;
  overscan?: number;
  stickToBottom?: boolean;
  gap?: string;
  className?: string;
  style?: CSSProperties;
  scrollToBottomLabel?: ReactNode;
  ref?: Ref<IVirtualListHandle>;
  pinnedIndexes?: readonly number[];
  maintainScrollAnchor?: boolean;
  /** Names the scrolling region; a named region takes keyboard focus, so its text can be scrolled with the keys. */
  'aria-label'?: string;
  'aria-labelledby'?: string;
  /** Given, the rows form a list of that name; each rendered item is then expected to be a list item. */
  listLabel?: string;
}

const distanceToEnd = (element: HTMLElement): number =>
  element.scrollHeight - element.scrollTop - element.clientHeight;

const TOWARD_START_KEYS: ReadonlySet<string> = new Set(['ArrowUp', 'PageUp', 'Home']);

// Home and End there move the caret, not the list.
const isTextEntry = (target: EventTarget): boolean =>
  target instanceof HTMLElement &&
  (target.isContentEditable || target.closest('input, textarea, select, [role="textbox"]') !== null);

const jumpToEnd = (element: HTMLElement): void => {
  element.scrollTop = element.scrollHeight;
};

export const VirtualList = <T,>({
  items,
  getKey,
  renderItem,
  estimateSize = virtualListConfig.DEFAULT_ESTIMATE_SIZE,
  overscan = virtualListConfig.DEFAULT_OVERSCAN,
  stickToBottom = false,
  gap,
  className,
  style,
  scrollToBottomLabel,
  ref,
  pinnedIndexes = NO_PINNED_INDEXES,
  maintainScrollAnchor = false,
  'aria-label': ariaLabel,
  'aria-labelledby': ariaLabelledBy,
  listLabel,
}: IVirtualListProps<T>) => {
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  const [isAtBottom, setIsAtBottom] = useState(true);
  // Read by the following step right after a render, before the state has caught up.
  const atBottomMirror = useRef(true);
  // The reader scrolled toward the start and has not yet left the end's reach.
  const heldByReader = useRef(false);
  const rangeExtractor = usePinnedRangeExtractor(pinnedIndexes);
  // A new key function makes the virtualiser rebuild every row's measurement entry, so it changes
  // only with the items, not on renders of the list's own state.
  const getItemKey = useCallback((index: number) => getKey(items[index] as T, index), [items, getKey]);

  // The virtualiser is read afresh on every render; nothing here memoises what it returns.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: items.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => estimateSize,
    overscan,
    rangeExtractor,
    getItemKey,
  });

  const firstKey = items.length > 0 ? getKey(items[0] as T, 0) : null;
  usePrependScrollAnchor(virtualizer, scrollElement, firstKey, items.length, maintainScrollAnchor);

  useImperativeHandle(
    ref,
    () => ({
      getItemRect: (index) => {
        const entry = virtualizer.measurementsCache[index];
        return entry ? { start: entry.start, size: entry.size } : null;
      },
      getViewport: () => scrollElement,
    }),
    [scrollElement, virtualizer],
  );

  // The scroll area's viewport becomes the scrolling element once it has started.
  const events = useMemo(
    () => ({ initialized: (instance: OverlayScrollbars) => setScrollElement(instance.elements().viewport) }),
    [],
  );

  // The viewport belongs to the scroll area, so its name and focus are set on it once it exists.
  const isNamed = ariaLabel !== undefined || ariaLabelledBy !== undefined;
  useLayoutEffect(() => {
    if (scrollElement === null || !isNamed) return;
    const names: [string, string | undefined][] = [
      ['aria-label', ariaLabel],
      ['aria-labelledby', ariaLabelledBy],
    ];
    for (const [name, value] of names) {
      if (value === undefined) scrollElement.removeAttribute(name);
      else scrollElement.setAttribute(name, value);
    }
    scrollElement.setAttribute('role', 'region');
    scrollElement.tabIndex = 0;
    return () => {
      for (const [name] of names) scrollElement.removeAttribute(name);
      scrollElement.removeAttribute('role');
      scrollElement.tabIndex = -1;
    };
  }, [scrollElement, isNamed, ariaLabel, ariaLabelledBy]);

  // The at-end test runs first, so a list that already overflows when it starts shows the button.
  useLayoutEffect(() => {
    if (!stickToBottom || scrollElement === null) return;
    const measure = () => {
      const distance = distanceToEnd(scrollElement);
      // Once the reader is out of reach of the end, coming back to it follows again.
      if (distance > virtualListConfig.STICK_THRESHOLD_PX) heldByReader.current = false;
      const atEnd = distance <= virtualListConfig.STICK_THRESHOLD_PX && !heldByReader.current;
      atBottomMirror.current = atEnd;
      setIsAtBottom(atEnd);
    };
    // A wheel or key scroll toward the start stops following at once: the scroll itself lands a frame
    // or more later, and a row that grows meanwhile would pull the view back to the end.
    const hold = () => {
      if (scrollElement.scrollHeight <= scrollElement.clientHeight) return;
      heldByReader.current = true;
      atBottomMirror.current = false;
      setIsAtBottom(false);
    };
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY < 0) hold();
      else if (event.deltaY > 0) heldByReader.current = false;
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (TOWARD_START_KEYS.has(event.key)) hold();
    };
    measure();
    scrollElement.addEventListener('scroll', measure, { passive: true });
    scrollElement.addEventListener('wheel', onWheel, { passive: true });
    scrollElement.addEventListener('keydown', onKeyDown);
    return () => {
      scrollElement.removeEventListener('scroll', measure);
      scrollElement.removeEventListener('wheel', onWheel);
      scrollElement.removeEventListener('keydown', onKeyDown);
    };
  }, [scrollElement, stickToBottom]);

  const totalSize = virtualizer.getTotalSize();
  useLayoutEffect(() => {
    if (!stickToBottom || scrollElement === null) return;
    if (atBottomMirror.current) jumpToEnd(scrollElement);
  }, [items.length, totalSize, scrollElement, stickToBottom]);

  const jumpSlot = useRef<HTMLDivElement>(null);
  // Back to the end, following new rows again.
  const followEnd = useCallback((element: HTMLElement) => {
    heldByReader.current = false;
    // A view held at the very end does not scroll, so no scroll event would mark it at the end.
    atBottomMirror.current = true;
    setIsAtBottom(true);
    jumpToEnd(element);
  }, []);

  const onJump = useCallback(() => {
    if (scrollElement === null) return;
    followEnd(scrollElement);
    // The button turns inert once pressed; the focus goes to the list it brought to the end rather
    // than falling to the page.
    if (jumpSlot.current?.contains(document.activeElement) === true)
      scrollElement.focus({ preventScroll: true });
  }, [scrollElement, followEnd]);

  // The browser's own Home and End scroll by the estimated total, which measuring the rows reached on
  // the way then changes, so a long list needs several presses. The first row always starts at 0; the
  // end is written at once and then kept by the virtualiser until the last row has landed.
  const onEdgeKey = useCallback(
    (event: ReactKeyboardEvent) => {
      if (event.key !== 'Home' && event.key !== 'End') return;
      if (event.defaultPrevented || event.altKey || event.shiftKey || event.metaKey) return;
      if (scrollElement === null || items.length === 0 || isTextEntry(event.target)) return;
      event.preventDefault();
      if (event.key === 'Home') {
        scrollElement.scrollTop = 0;
      } else {
        followEnd(scrollElement);
      }
      // The scroll area can move its viewport without a scroll event while it re-measures; a write to
      // where the viewport already is would then leave the rows where the virtualiser last saw it, so
      // every listener is made to read the position again.
      scrollElement.dispatchEvent(new Event('scroll'));
      // Rows measured on the way may still move the end; the virtualiser follows it until it lands.
      if (event.key === 'End') virtualizer.scrollToEnd();
    },
    [scrollElement, items.length, virtualizer, followEnd],
  );

  const showJump = stickToBottom && !isAtBottom && items.length > 0;

  return (
    <div className={cx(virtualListRootStyle, className)} style={style} onKeyDown={onEdgeKey}>
      <ScrollArea
        className={virtualListScrollStyle}
        defer={false}
        events={events}
        options={LIST_SCROLL_OPTIONS}
      >
        <div
          className={virtualListSizerStyle}
          style={{ height: totalSize }}
          {...(listLabel === undefined ? {} : { role: 'list', 'aria-label': listLabel })}
        >
          {virtualizer.getVirtualItems().map((row) => (
            <div
              key={row.key}
              // In a list the rendered items are its rows; the positioning box stays out of the tree.
              {...(listLabel === undefined ? {} : { role: 'none' })}
              data-index={row.index}
              ref={virtualizer.measureElement}
              className={virtualListRowStyle}
              style={{ transform: `translateY(${row.start}px)`, paddingBottom: gap }}
            >
              {renderItem(items[row.index] as T, row.index)}
            </div>
          ))}
        </div>
      </ScrollArea>
      {stickToBottom ? (
        // Hidden, the button can be neither focused nor pressed.
        <div ref={jumpSlot} className={jumpSlotStyle} inert={!showJump}>
          <Button className={jumpButtonStyle} data-hidden={showJump ? undefined : ''} onPress={onJump}>
            <ChevronDown size={16} aria-hidden />
            {scrollToBottomLabel}
          </Button>
        </div>
      ) : null}
    </div>
  );
};
