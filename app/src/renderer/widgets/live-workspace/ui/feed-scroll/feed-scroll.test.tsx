import { act, render, renderHook } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ANSWER_NAVIGATION_DEFAULTS, useAnswerNavigationStore } from '@/entities/answer-navigation';
import { FeedScrollUtil } from './feed-scroll-util';
import { FEED_ROW_ID_ATTRIBUTE, useFocusedRowPlacement } from './use-focused-row-placement';
import { useFollowLatest } from './use-follow-latest';
import { useScrollRequests } from './use-scroll-requests';
import { useTeleprompter } from './use-teleprompter';

const navigation = () => useAnswerNavigationStore.getState();

/** A scrolling panel with the sizes jsdom cannot lay out. */
function fakePanel(sizes: { scrollHeight: number; clientHeight: number }): HTMLDivElement {
  const panel = document.createElement('div');
  panel.style.overflowY = 'auto';
  Object.defineProperty(panel, 'scrollHeight', { configurable: true, get: () => sizes.scrollHeight });
  Object.defineProperty(panel, 'clientHeight', { configurable: true, get: () => sizes.clientHeight });
  document.body.append(panel);
  return panel;
}

afterEach(() => {
  vi.useRealTimers();
  navigation().hydrate(ANSWER_NAVIGATION_DEFAULTS);
  document.body.replaceChildren();
});

describe('the teleprompter', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });

  const run = (panel: HTMLElement, ms: number) => {
    renderHook(() => useTeleprompter(panel));
    act(() => vi.advanceTimersByTime(ms));
  };

  it.each([
    [1, 2000, 60],
    [2.5, 2000, 150],
    [0.5, 2000, 30],
  ])('at speed %d scrolls about 30 px a second times the speed (%d ms)', (speed, ms, expected) => {
    navigation().setAutoScrollSpeed(speed);
    navigation().setAutoScroll(true);
    const panel = fakePanel({ scrollHeight: 5000, clientHeight: 400 });
    run(panel, ms);
    // One frame's worth of slack: the first frame only starts the clock.
    expect(panel.scrollTop).toBeGreaterThanOrEqual(expected - 2);
    expect(panel.scrollTop).toBeLessThanOrEqual(expected);
  });

  it('does nothing while auto-scroll is off', () => {
    const panel = fakePanel({ scrollHeight: 5000, clientHeight: 400 });
    run(panel, 2000);
    expect(panel.scrollTop).toBe(0);
  });

  it('waits at the end and goes on when the content grows', () => {
    navigation().setAutoScroll(true);
    const sizes = { scrollHeight: 410, clientHeight: 400 };
    const panel = fakePanel(sizes);
    run(panel, 2000);
    expect(panel.scrollTop).toBe(10);
    sizes.scrollHeight = 1000;
    act(() => vi.advanceTimersByTime(1000));
    expect(panel.scrollTop).toBeGreaterThan(30);
    expect(navigation().autoScroll).toBe(true);
  });

  it.each([
    ['the wheel', (panel: HTMLElement) => panel.dispatchEvent(new WheelEvent('wheel'))],
    ['a touch drag', (panel: HTMLElement) => panel.dispatchEvent(new Event('touchmove'))],
    [
      'Page Down',
      (panel: HTMLElement) => panel.dispatchEvent(new KeyboardEvent('keydown', { key: 'PageDown' })),
    ],
  ])('hands the scrolling back to the user on %s', (_case, scrollByHand) => {
    navigation().setAutoScroll(true);
    const panel = fakePanel({ scrollHeight: 5000, clientHeight: 400 });
    const { rerender } = renderHook(() => useTeleprompter(panel));
    act(() => vi.advanceTimersByTime(1000));
    act(() => scrollByHand(panel));
    rerender();
    const stoppedAt = panel.scrollTop;
    act(() => vi.advanceTimersByTime(1000));
    expect(navigation().autoScroll).toBe(false);
    expect(panel.scrollTop).toBe(stoppedAt);
  });

  it('ignores keys that do not scroll', () => {
    navigation().setAutoScroll(true);
    const panel = fakePanel({ scrollHeight: 5000, clientHeight: 400 });
    renderHook(() => useTeleprompter(panel));
    act(() => void panel.dispatchEvent(new KeyboardEvent('keydown', { key: 'c' })));
    expect(navigation().autoScroll).toBe(true);
  });
});

describe('scroll requests', () => {
  it.each([
    ['down by 60% of a tall panel', 500, 'down' as const, 1300],
    ['up by 60% of a tall panel', 500, 'up' as const, 700],
    ['down at least 120 px in a short panel', 100, 'down' as const, 1120],
  ])('moves %s', (_case, clientHeight, direction, expected) => {
    const panel = fakePanel({ scrollHeight: 5000, clientHeight });
    panel.scrollTop = 1000;
    renderHook(() => useScrollRequests(panel));
    act(() => navigation().requestScroll(direction));
    expect(panel.scrollTop).toBe(expected);
  });

  it('does not replay a request made before the panel mounted, and counts again after a reset', () => {
    navigation().requestScroll('down');
    const panel = fakePanel({ scrollHeight: 5000, clientHeight: 500 });
    renderHook(() => useScrollRequests(panel));
    expect(panel.scrollTop).toBe(0);
    act(() => navigation().reset());
    act(() => navigation().requestScroll('down'));
    expect(panel.scrollTop).toBe(300);
  });
});

describe('following the latest item', () => {
  const mount = (ids: readonly string[], enabled = true) =>
    renderHook(({ ids: current }) => useFollowLatest(current, enabled), { initialProps: { ids } });

  it('leaves the focus alone for the items already there', () => {
    navigation().setCurrentId('answer-0');
    mount(['answer-1', 'answer-0']);
    expect(navigation().currentId).toBe('answer-0');
  });

  it.each([
    ['nothing pinned: the new item takes the focus', null, true, 'hint-new'],
    ['the focused item pinned: the focus stays', 'answer-0', true, 'answer-0'],
    ['a pin whose item left the feed: the new item takes it', 'vision-gone', true, 'hint-new'],
    ['following switched off: the focus stays', null, false, 'answer-0'],
  ])('%s', (_case, pinnedId, enabled, expected) => {
    navigation().hydrate({ ...navigation(), currentId: 'answer-0', pinnedId });
    const { rerender } = mount(['answer-1', 'answer-0'], enabled);
    rerender({ ids: ['hint-new', 'answer-1', 'answer-0'] });
    expect(navigation().currentId).toBe(expected);
  });

  it('follows again once the pin is released', () => {
    navigation().togglePin('answer-0');
    const { rerender } = mount(['answer-0']);
    rerender({ ids: ['answer-1', 'answer-0'] });
    expect(navigation().currentId).toBe('answer-0');
    navigation().togglePin('answer-0');
    rerender({ ids: ['answer-2', 'answer-1', 'answer-0'] });
    expect(navigation().currentId).toBe('answer-2');
  });
});

describe('placing the focused row', () => {
  const placed: string[] = [];
  beforeEach(() => {
    placed.length = 0;
    vi.spyOn(FeedScrollUtil, 'reveal').mockImplementation((_list, row) => {
      placed.push(row.getAttribute(FEED_ROW_ID_ATTRIBUTE) ?? '');
    });
  });
  afterEach(() => vi.restoreAllMocks());

  /** A list whose rows sit a level down, as in the virtual list. */
  function Feed({ ids, focusedId }: { ids: string[]; focusedId: string }) {
    const [list, setList] = useState<HTMLDivElement | null>(null);
    useFocusedRowPlacement(list, focusedId);
    return (
      <div ref={setList}>
        {ids.map((id) => (
          <div key={id}>
            <div {...{ [FEED_ROW_ID_ATTRIBUTE]: id }} />
          </div>
        ))}
      </div>
    );
  }

  it('scrolls a newly focused row into view once, and again only when the focus moves', () => {
    const view = render(<Feed ids={['b', 'a']} focusedId="b" />);
    view.rerender(<Feed ids={['b', 'a']} focusedId="a" />);
    // Rows put in front while the focus stays are the list's own anchoring, not a new placement.
    view.rerender(<Feed ids={['d', 'c', 'b', 'a']} focusedId="a" />);
    expect(placed).toEqual(['b', 'a']);
  });

  it('places a focused row that mounts a render after the focus moved to it', () => {
    const view = render(<Feed ids={['b']} focusedId="b" />);
    view.rerender(<Feed ids={['b']} focusedId="new" />);
    view.rerender(<Feed ids={['new', 'b']} focusedId="new" />);
    expect(placed).toEqual(['b', 'new']);
  });
});

describe('revealing a row in its list', () => {
  const rect = (top: number, height: number) => ({ top, bottom: top + height }) as DOMRect;

  // The list's view runs from 100 to 400 on screen.
  it.each([
    ['in view', 150, 100, 0],
    ['above the view', 40, 100, -60],
    ['below the view', 350, 100, 50],
    ['taller than the view, from below', 200, 500, 100],
    ['taller than the view, from above', 50, 500, -50],
  ])('a row %s moves the list by the least that shows it, top first', (_case, top, height, moved) => {
    const list = fakePanel({ scrollHeight: 2000, clientHeight: 300 });
    list.scrollTop = 500;
    list.getBoundingClientRect = () => rect(100, 300);
    const row = document.createElement('div');
    row.getBoundingClientRect = () => rect(top, height);
    row.scrollIntoView = vi.fn();
    list.append(row);
    FeedScrollUtil.reveal(list, row);
    expect(list.scrollTop - 500).toBe(moved);
    // The row's own scrolling would move the Tab start point into the feed.
    expect(row.scrollIntoView).not.toHaveBeenCalled();
  });
});

describe('reading on within a row', () => {
  const rect = (top: number, height: number) => ({ top, bottom: top + height }) as DOMRect;

  // The list's view runs from 100 to 400 on screen; the step is 40 px either way.
  it.each([
    ['a tall row, down', 100, 2000, 40, true, 40],
    ['a tall row, up, its top above the view', -500, 2000, -40, true, -40],
    ['a tall row, down, its end 10 px below the view', -1590, 2000, 40, true, 10],
    ['a tall row, down, its end in view', -1650, 2000, 40, false, 0],
    ['a tall row, up, its top in view', 100, 2000, -40, false, 0],
    ['a row that fits, either way', 150, 100, 40, false, 0],
  ])('%s', (_case, top, height, step, read, moved) => {
    const list = fakePanel({ scrollHeight: 5000, clientHeight: 300 });
    list.scrollTop = 1000;
    list.getBoundingClientRect = () => rect(100, 300);
    const row = document.createElement('div');
    row.getBoundingClientRect = () => rect(top, height);
    list.append(row);
    expect(FeedScrollUtil.readOn(list, row, step)).toBe(read);
    expect(list.scrollTop - 1000).toBe(moved);
  });
});
