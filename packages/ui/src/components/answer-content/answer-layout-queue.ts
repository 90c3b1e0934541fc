// Set on a piece of an answer once it has been laid out: from then on its layout is never skipped, so its text
// stays in the accessibility tree (a skipped piece has no node there) wherever the view is.
export const LAID_OUT_ATTRIBUTE = 'data-laid-out';
// Milliseconds of a frame's layout that the pieces laid out in it may take.
export const ANSWER_LAYOUT_BUDGET_MS = 30;
// A window that is never idle still lays its answers out, a task at a time, after this long.
const IDLE_TIMEOUT_MS = 50;

export interface IAnswerLayoutQueueHost {
  requestIdle(callback: () => void): void;
  /**
   * Calls back once the browser has laid out and drawn the frame after this call, with how long that took; null
   * where no frame came (a hidden window draws none).
   */
  afterNextFrame(callback: (costMs: number | null) => void): void;
  budgetMs: number;
}

// Pieces laid out in one frame at most.
const MAX_BATCH = 1024;
const FIRST_MS_PER_PIECE = 2;
const FIRST_BATCH = 15;
const MIN_MS_PER_PIECE = 0.1;
// A window that draws no frame in this long is hidden: its pieces are marked on without waiting.
const NO_FRAME_MS = 1000;

const PENDING = `:scope > :not([${LAID_OUT_ATTRIBUTE}])`;

interface IPace {
  nextBatch: number;
  msPerPiece: number;
}

/**
 * Lays out in idle time, once, the pieces (the children) of the containers given to it, whose layout the page
 * skips while they are far from the view: a long answer's first frame lays out only what is near the view, and
 * within a moment every piece has been laid out once and is kept so. An idle task marks a batch of pieces and
 * reads nothing: the browser lays them out in its next frame, together with whatever else changed, rather than
 * in a layout forced inside the task (which, while the feed scrolls, also lays out all that is waiting and runs
 * the frame long). What that frame took sets the next batch, one batch a frame. The containers' pieces are read
 * when their turn comes, so one added again after its content changed costs nothing until then.
 */
export class AnswerLayoutQueue {
  private readonly containers = new Set<Element>();
  private isIdleAsked = false;
  private isFrameAwaited = false;

  constructor(private readonly host: IAnswerLayoutQueueHost) {}

  add(container: Element): void {
    this.containers.add(container);
    this.askIdle();
  }

  get size(): number {
    return this.containers.size;
  }

  private askIdle(): void {
    if (this.isIdleAsked || this.isFrameAwaited) return;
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
    for (const container of this.containers) {
      if (!container.isConnected) {
        this.containers.delete(container);
        continue;
      }
      const pending = container.querySelectorAll(PENDING);
      if (pending.length === 0) {
        this.containers.delete(container);
        continue;
      }
      let pace = this.paces.get(container);
      if (!pace) {
        pace = { nextBatch: FIRST_BATCH, msPerPiece: FIRST_MS_PER_PIECE };
        this.paces.set(container, pace);
      }
      const count = Math.min(pace.nextBatch, pending.length);
      for (let index = 0; index < count; index += 1) pending[index]!.setAttribute(LAID_OUT_ATTRIBUTE, '');
      if (count === pending.length) this.containers.delete(container);
      this.isFrameAwaited = true;
      const learnt = pace;
      this.host.afterNextFrame((costMs) => {
        this.isFrameAwaited = false;
        if (costMs !== null) this.learn(learnt, costMs, count);
        if (this.containers.size > 0) this.askIdle();
      });
      return;
    }
  }

  // Pieces for the next frame. Within the budget, as many pieces as it holds at this cost a piece. Over it, the
  // pieces may not be what cost (on a long feed a layout of a few costs 35 ms or more, nearly what one of
  // hundreds does, and splitting it only repeats that cost): twice as many next time while a frame stays under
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

const windowHost = (): IAnswerLayoutQueueHost => ({
  requestIdle(callback) {
    // Without idle callbacks (a test document, which lays nothing out) the pieces wait to come into view.
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => callback(), { timeout: IDLE_TIMEOUT_MS });
  },
  afterNextFrame(callback) {
    let isDone = false;
    const done = (costMs: number | null) => {
      if (isDone) return;
      isDone = true;
      clearTimeout(noFrame);
      callback(costMs);
    };
    const noFrame = setTimeout(() => done(null), NO_FRAME_MS);
    // A frame's callbacks run before its style and layout; a task posted from them runs once it is drawn.
    requestAnimationFrame(() => {
      const started = performance.now();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        done(performance.now() - started);
      };
      channel.port2.postMessage(null);
    });
  },
  budgetMs: ANSWER_LAYOUT_BUDGET_MS,
});

let shared: AnswerLayoutQueue | null = null;

/** The window's one queue, made on first use. */
export const answerLayoutQueue = (): AnswerLayoutQueue => (shared ??= new AnswerLayoutQueue(windowHost()));
