import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { AnswerNavigationUtil } from '../lib/answer-navigation-util';
import { useHydrateAnswerNavigation } from '../lib/use-hydrate-answer-navigation';
import { ANSWER_NAVIGATION_DEFAULTS, useAnswerNavigationStore } from './answer-navigation-store';

const store = () => useAnswerNavigationStore.getState();

afterEach(() => {
  store().hydrate(ANSWER_NAVIGATION_DEFAULTS);
});

describe('reader settings are clamped and rounded to one decimal', () => {
  it.each([
    [0.5, 0.8],
    [1.04, 1],
    [1.26, 1.3],
    [2, 1.6],
    [Number.NaN, 1],
  ])('font scale %d gives %d', (input, expected) => {
    store().setFontScale(input);
    expect(store().fontScale).toBe(expected);
  });

  it.each([
    [0, 0.5],
    [1.44, 1.4],
    [7, 3],
    [Number.POSITIVE_INFINITY, 1],
  ])('speed %d gives %d', (input, expected) => {
    store().setAutoScrollSpeed(input);
    expect(store().autoScrollSpeed).toBe(expected);
  });
});

describe('feed focus', () => {
  const ids = ['newest', 'middle', 'oldest'];

  it('moves older and newer within the feed, unpinning; latest and a chosen item take the focus too', () => {
    // With no focus of its own the feed shows the newest as focused, so older is the next one.
    store().focusOlder(ids);
    expect(store().currentId).toBe('middle');
    store().togglePin('middle');
    expect(store()).toMatchObject({ currentId: 'middle', pinnedId: 'middle' });
    store().focusOlder(ids);
    expect(store()).toMatchObject({ currentId: 'oldest', pinnedId: null });
    store().focusOlder(ids);
    expect(store().currentId).toBe('oldest');
    store().focusNewer(ids);
    expect(store().currentId).toBe('middle');
    store().focusLatest(ids);
    expect(store().currentId).toBe('newest');
    store().togglePin('newest');
    store().focusItem('oldest');
    expect(store()).toMatchObject({ currentId: 'oldest', pinnedId: null });
  });

  it.each([
    ['a pinned item that left the feed', { currentId: 'middle', pinnedId: 'gone' }, 'oldest', 'newest'],
    ['a current item that left the feed', { currentId: 'gone', pinnedId: null }, 'middle', 'newest'],
    ['the pin over the current item', { currentId: 'newest', pinnedId: 'oldest' }, 'oldest', 'middle'],
  ])('steps from the focus the feed shows: %s', (_case, focus, older, newer) => {
    store().hydrate({ ...store(), ...focus });
    store().focusOlder(ids);
    expect(store().currentId).toBe(older);
    store().hydrate({ ...store(), ...focus });
    store().focusNewer(ids);
    expect(store().currentId).toBe(newer);
  });

  it('toggles the pin on the focused item and reset forgets focus, pin and scroll only', () => {
    store().setFontScale(1.4);
    store().togglePin('middle');
    store().togglePin('middle');
    expect(store().pinnedId).toBeNull();
    store().togglePin('middle');
    store().requestScroll('down');
    store().requestScroll('up');
    expect(store().scroll).toEqual({ seq: 2, direction: 'up' });
    store().reset();
    expect(store()).toMatchObject({ currentId: null, pinnedId: null, scroll: null, fontScale: 1.4 });
  });
});

describe('a relayed snapshot', () => {
  it.each([
    ['not a record', 'nav', null],
    [
      'bad fields dropped and numbers clamped',
      {
        currentId: 5,
        pinnedId: 'a',
        fontScale: 9,
        autoScroll: 'yes',
        autoScrollSpeed: -1,
        scroll: { seq: 'x' },
      },
      {
        currentId: null,
        pinnedId: 'a',
        fontScale: 1.6,
        autoScroll: false,
        autoScrollSpeed: 0.5,
        scroll: null,
      },
    ],
    [
      'a valid one passes unchanged',
      {
        currentId: 'c',
        pinnedId: null,
        fontScale: 1.2,
        autoScroll: true,
        autoScrollSpeed: 2.5,
        scroll: { seq: 3, direction: 'down' },
      },
      {
        currentId: 'c',
        pinnedId: null,
        fontScale: 1.2,
        autoScroll: true,
        autoScrollSpeed: 2.5,
        scroll: { seq: 3, direction: 'down' },
      },
    ],
  ])('%s', (_case, input, expected) => {
    expect(AnswerNavigationUtil.sanitize(input)).toEqual(expected);
  });

  it('is copied into the store only when a different value arrives', () => {
    const first = {
      currentId: 'a',
      pinnedId: null,
      fontScale: 1.2,
      autoScroll: false,
      autoScrollSpeed: 1,
      scroll: null,
    };
    const { rerender } = renderHook(({ value }) => useHydrateAnswerNavigation(value), {
      initialProps: { value: first as unknown },
    });
    expect(store().currentId).toBe('a');
    // A local change survives a render with the same relayed value.
    store().setCurrentId('local');
    rerender({ value: first });
    expect(store().currentId).toBe('local');
    rerender({ value: { ...first, currentId: 'b' } });
    expect(store().currentId).toBe('b');
    rerender({ value: 'garbage' });
    expect(store().currentId).toBe('b');
  });
});
