import { IconButton, useTypedTranslation } from '@velmora/ui';
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import { DRAG_THRESHOLD_PX, OVERFLOW_EPSILON_PX, SCROLL_STEP_PX } from '../../config/settings-tabs';
import * as styles from './scrollable-tab-list.css';

export interface IScrollableTabListProps {
  children?: ReactNode;
}

interface IDrag {
  startX: number;
  startOffset: number;
}

/** A tab strip that scrolls by its arrows and by dragging; a drag of more than 4 px selects no tab. */
export function ScrollableTabList({ children }: IScrollableTabListProps) {
  const { t } = useTypedTranslation();
  const stripRef = useRef<HTMLDivElement>(null);
  const [canLeft, setCanLeft] = useState(false);
  const [canRight, setCanRight] = useState(false);
  const [isDragging, setDragging] = useState(false);
  const drag = useRef<IDrag | null>(null);
  const moved = useRef(false);
  const replaying = useRef(false);

  const measure = useCallback(() => {
    const strip = stripRef.current;
    if (!strip) return;
    setCanLeft(strip.scrollLeft > 0);
    setCanRight(strip.scrollLeft + strip.clientWidth < strip.scrollWidth - OVERFLOW_EPSILON_PX);
  }, []);

  useLayoutEffect(() => {
    const strip = stripRef.current;
    if (!strip) return;
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(strip);
    return () => observer.disconnect();
  }, [measure]);

  useEffect(() => {
    if (!isDragging) return;
    const onMove = (event: PointerEvent) => {
      const strip = stripRef.current;
      const start = drag.current;
      if (!strip || !start) return;
      const distance = event.clientX - start.startX;
      if (Math.abs(distance) > DRAG_THRESHOLD_PX) moved.current = true;
      strip.scrollLeft = start.startOffset - distance;
    };
    const onUp = () => {
      drag.current = null;
      setDragging(false);
    };
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    return () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
    };
  }, [isDragging]);

  const scrollBy = (direction: -1 | 1) => {
    const strip = stripRef.current;
    if (!strip) return;
    const max = Math.max(0, strip.scrollWidth - strip.clientWidth);
    const left = Math.min(max, Math.max(0, strip.scrollLeft + direction * SCROLL_STEP_PX));
    strip.scrollTo({ left, behavior: 'smooth' });
  };

  const onPointerDownCapture = (event: React.PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0 || !stripRef.current) return;
    // The tabs would choose on the press itself; they get the click instead, and only when it was no drag.
    event.preventDefault();
    event.stopPropagation();
    drag.current = { startX: event.clientX, startOffset: stripRef.current.scrollLeft };
    moved.current = false;
    setDragging(true);
  };

  const onClickCapture = (event: React.MouseEvent<HTMLDivElement>) => {
    if (replaying.current) return;
    event.preventDefault();
    event.stopPropagation();
    if (moved.current) {
      moved.current = false;
      return;
    }
    // A plain click is replayed on its tab as the toolkit's own click, which chooses the tab.
    const tab = (event.target as HTMLElement).closest<HTMLElement>('[role="tab"]');
    if (!tab) return;
    replaying.current = true;
    try {
      tab.click();
    } finally {
      replaying.current = false;
    }
  };

  const overflows = canLeft || canRight;
  return (
    <div className={styles.frame}>
      {overflows ? (
        <IconButton
          size="sm"
          variant="ghost"
          color="neutral"
          icon={<ChevronLeft size={16} />}
          aria-label={t('common:tabsScroll.left')}
          isDisabled={!canLeft}
          onPress={() => scrollBy(-1)}
        />
      ) : null}
      <div
        ref={stripRef}
        className={`${styles.strip} ${isDragging ? styles.dragging : ''}`}
        onScroll={measure}
        onPointerDownCapture={onPointerDownCapture}
        onClickCapture={onClickCapture}
        data-testid="settings-tab-strip"
      >
        {children}
      </div>
      {overflows ? (
        <IconButton
          size="sm"
          variant="ghost"
          color="neutral"
          icon={<ChevronRight size={16} />}
          aria-label={t('common:tabsScroll.right')}
          isDisabled={!canRight}
          onPress={() => scrollBy(1)}
        />
      ) : null}
    </div>
  );
}
