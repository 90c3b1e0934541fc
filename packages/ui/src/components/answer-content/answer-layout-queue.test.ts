import { afterEach, describe, expect, it, vi } from 'vitest';

import { AnswerLayoutQueue, answerLayoutQueue, LAID_OUT_ATTRIBUTE } from './answer-layout-queue';

const BUDGET_MS = 30;

/**
 * A queue over a hand-driven window: idle tasks run when the test says, and a clock that only layouts move, each
 * costing a fixed part plus a part for every piece it lays out for the first time.
 */
function harness({ fixedMs = 2, pieceMs = 0.2 } = {}) {
  // Pieces that cost another time than `pieceMs` to lay out.
  const costs = new WeakMap<Element, number>();
  // The pieces of earlier cases would count as laid out for the first time here.
  document.body.replaceChildren();
  let clock = 0;
  const idle: (() => void)[] = [];
  const layouts: number[] = [];
  let counted = new Set<Element>();
  const queue = new AnswerLayoutQueue({
    requestIdle: (callback) => idle.push(callback),
    now: () => clock,
    layOut: () => {
      const laidOut = [...document.querySelectorAll(`[${LAID_OUT_ATTRIBUTE}]`)].filter(
        (e) => !counted.has(e),
      );
      counted = new Set([...counted, ...laidOut]);
      layouts.push(laidOut.length);
      clock += laidOut.reduce((sum, piece) => sum + (costs.get(piece) ?? pieceMs), fixedMs);
    },
    budgetMs: BUDGET_MS,
  });
  const container = (pieces: number, costMs?: number) => {
    const element = document.createElement('div');
    for (let index = 0; index < pieces; index += 1) {
      const piece = document.createElement('p');
      if (costMs !== undefined) costs.set(piece, costMs);
      element.append(piece);
    }
    document.body.append(element);
    return element;
  };
  /** Runs one idle task; what it took on the clock. */
  const runTask = () => {
    const started = clock;
    idle.shift()?.();
    return clock - started;
  };
  return { queue, layouts, container, runTask, pendingIdle: () => idle.length };
}

const laidOut = (container: Element) =>
  [...container.children].filter((piece) => piece.hasAttribute(LAID_OUT_ATTRIBUTE)).length;

describe('the answer layout queue', () => {
  it('lays every piece out once, in tasks that keep to the budget, the batches growing to what it holds', () => {
    const { queue, layouts, container, runTask, pendingIdle } = harness();
    const first = container(700);
    const second = container(300);
    queue.add(first);
    queue.add(second);
    const tasks: number[] = [];
    while (pendingIdle() > 0) tasks.push(runTask());
    expect(laidOut(first)).toBe(700);
    expect(laidOut(second)).toBe(300);
    expect(queue.size).toBe(0);
    // Each task stops once its budget is spent; its last layout may run past it by what the estimate missed.
    expect(Math.max(...tasks)).toBeLessThanOrEqual(BUDGET_MS * 1.5);
    expect(tasks.length).toBeGreaterThan(1);
    // The first batch of a task is small; later ones take many pieces in one layout.
    expect(layouts[0]).toBeLessThan(20);
    expect(Math.max(...layouts)).toBeGreaterThan(30);
    expect(layouts.reduce((sum, count) => sum + count, 0)).toBe(1000);
  });

  it('moves on by at least one batch a task, however costly a layout is', () => {
    const { queue, container, runTask, pendingIdle } = harness({ fixedMs: 100 });
    const pieces = container(3);
    queue.add(pieces);
    let tasks = 0;
    while (pendingIdle() > 0) {
      runTask();
      tasks += 1;
    }
    expect(laidOut(pieces)).toBe(3);
    expect(tasks).toBeLessThanOrEqual(3);
  });

  it('lays out many pieces a layout when a layout costs more than the budget whatever its size', () => {
    // A long feed: every layout costs about 35 ms, a piece adds little.
    const fixedMs = 35;
    const { queue, layouts, container, runTask, pendingIdle } = harness({ fixedMs, pieceMs: 0.05 });
    const pieces = container(2000);
    queue.add(pieces);
    const tasks: number[] = [];
    while (pendingIdle() > 0) tasks.push(runTask());
    expect(laidOut(pieces)).toBe(2000);
    // A few dozen pieces a layout would take a hundred tasks of 35 ms and more.
    expect(tasks.length).toBeLessThanOrEqual(20);
    expect(Math.max(...layouts.slice(3))).toBeGreaterThan(100);
    // One layout a task once its fixed part is known, each within the fixed part and the budget.
    expect(Math.max(...tasks)).toBeLessThanOrEqual(fixedMs + BUDGET_MS);
  });

  it('starts a new answer with a few pieces again, whatever a cheaper one taught it', () => {
    const { queue, layouts, container, runTask, pendingIdle } = harness({ fixedMs: 2, pieceMs: 0.05 });
    queue.add(container(2000));
    while (pendingIdle() > 0) runTask();
    // A plain answer of one very long line: each of its pieces costs a frame's worth of layout.
    const costly = container(40, 20);
    layouts.length = 0;
    queue.add(costly);
    const tasks: number[] = [];
    while (pendingIdle() > 0) tasks.push(runTask());
    expect(laidOut(costly)).toBe(40);
    expect(layouts[0]).toBeLessThanOrEqual(15);
    expect(Math.max(...layouts.slice(1))).toBeLessThanOrEqual(7);
  });

  it('drops a container that left the page before its turn, and takes only the new pieces of one added again', () => {
    const { queue, layouts, container, runTask, pendingIdle } = harness();
    const gone = container(5);
    queue.add(gone);
    gone.remove();
    runTask();
    expect(laidOut(gone)).toBe(0);
    expect(queue.size).toBe(0);

    const growing = container(4);
    queue.add(growing);
    while (pendingIdle() > 0) runTask();
    growing.append(document.createElement('p'), document.createElement('p'));
    layouts.length = 0;
    queue.add(growing);
    while (pendingIdle() > 0) runTask();
    expect(laidOut(growing)).toBe(6);
    expect(layouts).toEqual([2]);
  });

  describe('in the window', () => {
    afterEach(() => {
      vi.useRealTimers();
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    });

    // The queue's message, posted once a frame is drawn, comes before one posted after it.
    const afterQueuedMessages = () =>
      new Promise((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(channel.port1.close());
        channel.port2.postMessage(null);
      });

    it('reads layout only in a task right after a frame was drawn, not in the idle task before it', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const idle: (() => void)[] = [];
      const frames: FrameRequestCallback[] = [];
      vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
      vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
      const read = vi.spyOn(Element.prototype, 'getBoundingClientRect');
      const { container } = harness();
      const pieces = container(400);
      answerLayoutQueue().add(pieces);

      // What a scroll changed since the last frame waits for layout here: a read would lay it out too.
      idle.shift()!();
      expect(read).not.toHaveBeenCalled();
      expect(laidOut(pieces)).toBe(0);
      frames.shift()!(0);
      expect(read).not.toHaveBeenCalled();
      await afterQueuedMessages();
      expect(read).toHaveBeenCalled();
      expect(laidOut(pieces)).toBeGreaterThan(0);

      // A hidden window draws no frame: its pieces are laid out all the same, after a while.
      read.mockClear();
      while (idle.length > 0) {
        idle.shift()!();
        vi.advanceTimersByTime(1000);
      }
      expect(laidOut(pieces)).toBe(400);
    });
  });
});
