import { describe, expect, it } from 'vitest';

import { type IIdleDeadline, ScrollAreaSetupQueue } from './scroll-area-setup-queue';

const BUDGET_MS = 4;

/** A queue over a hand-driven window: nearness, idle tasks and a clock that only setups move. */
function harness(setupMs = 1.5) {
  let clock = 0;
  let report: (element: Element, isNear: boolean) => void = () => undefined;
  const watched = new Set<Element>();
  const idle: ((deadline: IIdleDeadline) => void)[] = [];
  const setUp: string[] = [];
  const queue = new ScrollAreaSetupQueue({
    watchNearness(onChange) {
      report = onChange;
      return { observe: (element) => watched.add(element), unobserve: (element) => watched.delete(element) };
    },
    requestIdle: (callback) => idle.push(callback),
    now: () => clock,
    budgetMs: BUDGET_MS,
  });
  const areas = new Map<string, Element>();
  return {
    queue,
    watched,
    setUp,
    pendingIdle: () => idle.length,
    add(name: string, fails = false) {
      const element = document.createElement('div');
      areas.set(name, element);
      return queue.add(element, () => {
        clock += setupMs;
        if (fails) throw new Error('no layout');
        setUp.push(name);
      });
    },
    near(...names: string[]) {
      for (const name of names) report(areas.get(name)!, true);
    },
    far(...names: string[]) {
      for (const name of names) report(areas.get(name)!, false);
    },
    /** Runs the idle task waiting, with this much idle time left; answers the areas it set up. */
    runIdle(timeRemaining = 50, didTimeout = false) {
      const before = setUp.length;
      const task = idle.shift();
      task?.({ timeRemaining: () => timeRemaining, didTimeout });
      return setUp.slice(before);
    },
  };
}

describe('ScrollAreaSetupQueue', () => {
  it('sets up near areas in idle tasks of a few milliseconds each, in the order they came', () => {
    const win = harness();
    const names = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
    for (const name of names) win.add(name);
    expect(win.pendingIdle()).toBe(0);
    win.near(...names);
    // One idle task is asked for, however many areas came near.
    expect(win.pendingIdle()).toBe(1);
    expect(win.setUp).toEqual([]);
    // 1.5 ms each: the third starts at 3 ms, the fourth would start at 4.5 ms, past the budget.
    expect(win.runIdle()).toEqual(['a', 'b', 'c']);
    expect(win.runIdle()).toEqual(['d', 'e', 'f']);
    expect(win.runIdle()).toEqual(['g']);
    expect(win.pendingIdle()).toBe(0);
    expect(win.queue.size).toBe(0);
    expect(win.watched.size).toBe(0);
  });

  it.each([
    {
      name: 'a setup longer than the budget',
      setupMs: 30,
      timeRemaining: 50,
      didTimeout: false,
      first: ['a'],
    },
    { name: 'an idle period already over', setupMs: 1, timeRemaining: 0, didTimeout: false, first: ['a'] },
    {
      name: 'a task that came by the timeout',
      setupMs: 1,
      timeRemaining: 0,
      didTimeout: true,
      first: ['a', 'b', 'c', 'd'],
    },
  ])(
    'with $name, each task still sets up one area at least',
    ({ setupMs, timeRemaining, didTimeout, first }) => {
      const win = harness(setupMs);
      for (const name of ['a', 'b', 'c', 'd', 'e']) win.add(name);
      win.near('a', 'b', 'c', 'd', 'e');
      expect(win.runIdle(timeRemaining, didTimeout)).toEqual(first);
      expect(win.pendingIdle()).toBe(1);
    },
  );

  it('keeps far areas waiting until they come near, and an area that went far again before its turn', () => {
    const win = harness();
    for (const name of ['top', 'middle', 'bottom']) win.add(name);
    win.near('top', 'middle');
    win.far('middle');
    expect(win.runIdle()).toEqual(['top']);
    expect(win.pendingIdle()).toBe(0);
    expect(win.queue.size).toBe(2);
    // Still watched: scrolled to, they are set up then.
    expect(win.watched.size).toBe(2);
    win.near('bottom');
    expect(win.runIdle()).toEqual(['bottom']);
    win.near('middle');
    expect(win.runIdle()).toEqual(['middle']);
  });

  it('drops an area removed before its turn, near or far, and ignores news of it afterwards', () => {
    const win = harness();
    const removeNear = win.add('near');
    const removeFar = win.add('far');
    win.add('kept');
    win.near('near', 'kept');
    removeNear();
    removeFar();
    expect(win.watched.size).toBe(1);
    expect(win.runIdle()).toEqual(['kept']);
    win.near('near', 'far');
    expect(win.pendingIdle()).toBe(0);
    expect(win.setUp).toEqual(['kept']);
    // Removing again, or after its setup, changes nothing.
    removeNear();
    expect(win.queue.size).toBe(0);
  });

  it('goes on with the rest in the next idle task after a setup that failed', () => {
    const win = harness();
    win.add('broken', true);
    win.add('next');
    win.near('broken', 'next');
    expect(() => win.runIdle()).toThrow('no layout');
    expect(win.pendingIdle()).toBe(1);
    expect(win.runIdle()).toEqual(['next']);
    expect(win.queue.size).toBe(0);
  });
});
