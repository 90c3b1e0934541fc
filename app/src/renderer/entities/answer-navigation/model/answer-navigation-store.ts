import { create } from 'zustand';

import { AUTO_SCROLL_SPEED_DEFAULT, FONT_SCALE_DEFAULT } from '../config/answer-navigation-config';
import { AnswerNavigationUtil } from '../lib/answer-navigation-util';
import type { IAnswerNavigationSnapshot, ScrollDirection } from './answer-navigation-types';

export interface IAnswerNavigationStore extends IAnswerNavigationSnapshot {
  setCurrentId(id: string | null): void;
  /** Moves the focus one item older in the newest-first feed and unpins. */
  focusOlder(ids: readonly string[]): void;
  /** Moves the focus one item newer and unpins. */
  focusNewer(ids: readonly string[]): void;
  /** Focuses the newest item and unpins. */
  focusLatest(ids: readonly string[]): void;
  /** Focuses the given item and unpins. */
  focusItem(id: string): void;
  /** Pins the focused item, or unpins it when it is the pinned one. */
  togglePin(focusedId: string | null): void;
  requestScroll(direction: ScrollDirection): void;
  setFontScale(value: number): void;
  setAutoScroll(value: boolean): void;
  setAutoScrollSpeed(value: number): void;
  hydrate(snapshot: IAnswerNavigationSnapshot): void;
  /** Forgets the focused and pinned item and any pending scroll; reader settings stay. */
  reset(): void;
}

/** Nothing focused or pinned, the reader settings at their defaults, no scroll request. */
export const ANSWER_NAVIGATION_DEFAULTS: Readonly<IAnswerNavigationSnapshot> = {
  currentId: null,
  pinnedId: null,
  fontScale: FONT_SCALE_DEFAULT,
  autoScroll: false,
  autoScrollSpeed: AUTO_SCROLL_SPEED_DEFAULT,
  scroll: null,
};

const focusedOf = (state: IAnswerNavigationSnapshot, ids: readonly string[]) =>
  AnswerNavigationUtil.focusedId(ids, state.currentId, state.pinnedId);

export const useAnswerNavigationStore = create<IAnswerNavigationStore>()((set) => ({
  ...ANSWER_NAVIGATION_DEFAULTS,
  setCurrentId: (currentId) => set({ currentId }),
  focusOlder: (ids) =>
    set((state) => ({
      currentId: AnswerNavigationUtil.neighbour(ids, focusedOf(state, ids), 'older'),
      pinnedId: null,
    })),
  focusNewer: (ids) =>
    set((state) => ({
      currentId: AnswerNavigationUtil.neighbour(ids, focusedOf(state, ids), 'newer'),
      pinnedId: null,
    })),
  focusLatest: (ids) => set({ currentId: ids[0] ?? null, pinnedId: null }),
  focusItem: (id) => set({ currentId: id, pinnedId: null }),
  togglePin: (focusedId) =>
    set((state) => {
      if (focusedId === null) return {};
      return state.pinnedId === focusedId
        ? { pinnedId: null }
        : { pinnedId: focusedId, currentId: focusedId };
    }),
  requestScroll: (direction) =>
    set((state) => ({ scroll: { seq: (state.scroll?.seq ?? 0) + 1, direction } })),
  setFontScale: (value) => set({ fontScale: AnswerNavigationUtil.fontScale(value) }),
  setAutoScroll: (autoScroll) => set({ autoScroll }),
  setAutoScrollSpeed: (value) => set({ autoScrollSpeed: AnswerNavigationUtil.autoScrollSpeed(value) }),
  hydrate: (snapshot) =>
    set({
      currentId: snapshot.currentId,
      pinnedId: snapshot.pinnedId,
      fontScale: snapshot.fontScale,
      autoScroll: snapshot.autoScroll,
      autoScrollSpeed: snapshot.autoScrollSpeed,
      scroll: snapshot.scroll,
    }),
  reset: () => set({ currentId: null, pinnedId: null, scroll: null }),
}));
