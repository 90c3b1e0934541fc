// Set on a piece of an answer once it has been laid out: from then on its layout is never skipped, so its text
// stays in the accessibility tree (a skipped piece has no node there) wherever the view is.
export const LAID_OUT_ATTRIBUTE = 'data-laid-out';
// Milliseconds of layout after which an idle task stops laying out more.
export const ANSWER_LAYOUT_BUDGET_MS = 30;
// A window that is never idle still lays its answers out, a task at a time, after this long.
const IDLE_TIMEOUT_MS = 50;
// A window that draws no frame in this long is hidden: its pieces are laid out without waiting for one.
const NO_FRAME_MS = 1000;

export interface IAnswerLayoutQueueHost {
  /**
   * Calls back in idle time, in a task right after a frame was drawn: nothing else then waits for layout, so a
   * layout read lays out only the pieces just marked (read in any idle task, it would also lay out what the page
   * changed since its last frame, such as the rows a scroll brought in).
   */
  requestIdle(callback: () => void): void;
  now(): number;
  /** Lays the piece out now (a layout read); what else waits for layout in the window comes with it. */
  layOut(element: Element): void;
  budgetMs: number;
}

// Pieces laid out in one go at most.
const MAX_BATCH = 1024;
const FIRST_MS_PER_PIECE = 2;
const FIRST_BATCH = 15;
const MIN_MS_PER_PIECE = 0.1;

const PENDING = `:scope > :not([${LAID_OUT_ATTRIBUTE}])`;

interface IPace {
  nextBatch: number;
  msPerPiece: number;
}

/**
 * Lays out in idle time, once, the pieces (the children) of the containers given to it, whose layout the page
 * skips while they are far from the view: a long answer's first frame lays out only what is near the view, and
 * within a moment every piece has been laid out once and is kept so, in tasks of a bounded length. The
 * containers' pieces are read when their turn comes, so one added again after its content changed costs nothing
 * until then.
 */
export class AnswerLayoutQueue {
  private readonly containers = new Set<Element>();
  private isIdleAsked = false;

  constructor(private readonly host: IAnswerLayoutQueueHost) {}

  add(container: Element): void {
    this.containers.add(container);
    this.askIdle();
  }

  get size(): number {
    return this.containers.size;
  }

  private askIdle(): void {
    if (this.isIdleAsked) return;
    this.isIdleAsked = true;
    this.host.requestIdle(() => {
      this.isIdleAsked = false;
      this.run();
    });
  }

  // Each container's pace: what its pieces cost says nothing of another's (a plain line of 128 K characters
  // against a feed of short paragraphs), so a new answer starts with a few pieces again.
  private readonly paces = new WeakMap<Element, IPace>();

  private run(): void {
    const started = this.host.now();
    // The task's own budget, not the idle period's rest: a page that draws every frame (a live one) leaves only
    // slivers, and its answers would take many seconds to lay out.
    const left = () => this.host.budgetMs - (this.host.now() - started);
    let ran = 0;
    try {
      for (const container of this.containers) {
        if (!container.isConnected) {
          this.containers.delete(container);
          continue;
        }
        const pending = [...container.querySelectorAll(PENDING)];
        let pace = this.paces.get(container);
        if (!pace) {
          pace = { nextBatch: FIRST_BATCH, msPerPiece: FIRST_MS_PER_PIECE };
          this.paces.set(container, pace);
        }
        let from = 0;
        while (from < pending.length) {
          // At least one batch per task, however short the idle period, so the queue always moves on.
          if (ran > 0 && left() <= 0) return;
          // Later batches of a task take only what the time left holds at the last cost a piece.
          const count =
            ran > 0 ? Math.min(pace.nextBatch, Math.floor(left() / pace.msPerPiece)) : pace.nextBatch;
          if (count < 1) return;
          const batch = pending.slice(from, from + count);
          for (const piece of batch) piece.setAttribute(LAID_OUT_ATTRIBUTE, '');
          const before = this.host.now();
          this.host.layOut(batch[0]!);
          this.learn(pace, this.host.now() - before, batch.length);
          ran += 1;
          from += batch.length;
        }
        this.containers.delete(container);
      }
    } finally {
      if (this.containers.size > 0) this.askIdle();
    }
  }

  // Pieces for the next layout. Within the budget, as many pieces as it holds at this cost a piece. Over it, the
  // pieces may not be what cost (on a long feed a layout of a few costs 35 ms or more, nearly what one of
  // hundreds does, and splitting it only repeats that cost): twice as many next time while a layout stays under
  // one and a half budgets, as many under two, else half.
  private learn(pace: IPace, costMs: number, pieces: number): void {
    const budget = this.host.budgetMs;
    pace.msPerPiece = Math.max(MIN_MS_PER_PIECE, costMs / pieces);
    let next: number;
    if (costMs <= budget) next = Math.floor(budget / pace.msPerPiece);
    else if (costMs <= budget * 1.5) next = pieces * 2;
    else if (costMs <= budget * 2) next = pieces;
    else next = Math.floor(pieces / 2);
    pace.nextBatch = Math.min(MAX_BATCH, Math.max(1, next));
  }
}

// Runs the callback in a task right after the next frame is drawn (a frame's callbacks run before its style and
// layout, a task posted from them after it), or after a while where no frame comes.
function afterNextFrame(callback: () => void): void {
  let isDone = false;
  const done = () => {
    if (isDone) return;
    isDone = true;
    clearTimeout(noFrame);
    callback();
  };
  const noFrame = setTimeout(done, NO_FRAME_MS);
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      done();
    };
    channel.port2.postMessage(null);
  });
}

const windowHost = (): IAnswerLayoutQueueHost => ({
  requestIdle(callback) {
    // Without idle callbacks (a test document, which lays nothing out) the pieces wait to come into view.
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => afterNextFrame(callback), { timeout: IDLE_TIMEOUT_MS });
  },
  now: () => performance.now(),
  layOut: (element) => void element.getBoundingClientRect(),
  budgetMs: ANSWER_LAYOUT_BUDGET_MS,
});

let shared: AnswerLayoutQueue | null = null;

/** The window's one queue, made on first use. */
export const answerLayoutQueue = (): AnswerLayoutQueue => (shared ??= new AnswerLayoutQueue(windowHost()));
