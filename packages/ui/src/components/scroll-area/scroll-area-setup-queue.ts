// How far outside the window (and outside each scrolling box around it) an area counts as near.
export const SCROLL_AREA_NEAR_MARGIN = '400px';
// Setups one idle task runs at most, in ms: each reads the layout the one before it changed.
export const SCROLL_AREA_SETUP_BUDGET_MS = 4;
// A window that is never idle still sets its areas up, a few at a time, after this long.
const IDLE_TIMEOUT_MS = 2000;

export interface IIdleDeadline {
  timeRemaining(): number;
  readonly didTimeout: boolean;
}

export interface INearnessWatch {
  observe(element: Element): void;
  unobserve(element: Element): void;
}

export interface IScrollAreaSetupQueueHost {
  /** Watches elements and reports each change of whether one is near the window. */
  watchNearness(onChange: (element: Element, isNear: boolean) => void): INearnessWatch;
  requestIdle(callback: (deadline: IIdleDeadline) => void): void;
  now(): number;
  budgetMs: number;
}

interface IWaiting {
  setup: () => void;
  isNear: boolean;
}

/**
 * One queue for the setups of every deferred scroll area of the window: an area is set up only once it is near
 * the window, in idle time, and one idle task runs setups for a few milliseconds at most, so that a long answer
 * full of code blocks never makes one long task of them. An area that leaves before its turn leaves the queue.
 */
export class ScrollAreaSetupQueue {
  // In the order the areas came; the nearest ones are not known better than that.
  private readonly waiting = new Map<Element, IWaiting>();
  private readonly watch: INearnessWatch;
  private isIdleAsked = false;

  constructor(private readonly host: IScrollAreaSetupQueueHost) {
    this.watch = host.watchNearness((element, isNear) => {
      const entry = this.waiting.get(element);
      if (!entry) return;
      entry.isNear = isNear;
      if (isNear) this.askIdle();
    });
  }

  /** Queues the setup of the area on `element`; the function returned takes it out again. */
  add(element: Element, setup: () => void): () => void {
    this.remove(element);
    this.waiting.set(element, { setup, isNear: false });
    this.watch.observe(element);
    return () => this.remove(element);
  }

  get size(): number {
    return this.waiting.size;
  }

  private remove(element: Element): void {
    if (!this.waiting.delete(element)) return;
    this.watch.unobserve(element);
  }

  private askIdle(): void {
    if (this.isIdleAsked) return;
    this.isIdleAsked = true;
    this.host.requestIdle((deadline) => {
      this.isIdleAsked = false;
      this.run(deadline);
    });
  }

  private run(deadline: IIdleDeadline): void {
    const started = this.host.now();
    let ran = 0;
    try {
      for (const [element, entry] of this.waiting) {
        if (!entry.isNear) continue;
        // At least one per task, however short the idle period, so the queue always moves on.
        const isSpent =
          this.host.now() - started >= this.host.budgetMs ||
          (!deadline.didTimeout && deadline.timeRemaining() <= 0);
        if (ran > 0 && isSpent) return;
        this.remove(element);
        ran += 1;
        entry.setup();
      }
    } finally {
      // What is left near (or was after a setup that failed) goes on in the next idle task.
      if ([...this.waiting.values()].some((entry) => entry.isNear)) this.askIdle();
    }
  }
}

const windowHost = (): IScrollAreaSetupQueueHost => ({
  watchNearness(onChange) {
    // Without the observer (an older engine, a test document) every area counts as near.
    if (typeof IntersectionObserver === 'undefined')
      return {
        observe: (element) => queueMicrotask(() => onChange(element, true)),
        unobserve: () => undefined,
      };
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) onChange(entry.target, entry.isIntersecting);
      },
      // The scroll margin stretches the boxes that scroll inside the window (the feed's list) the same way.
      {
        rootMargin: SCROLL_AREA_NEAR_MARGIN,
        scrollMargin: SCROLL_AREA_NEAR_MARGIN,
      } as IntersectionObserverInit,
    );
    return {
      observe: (element) => observer.observe(element),
      unobserve: (element) => observer.unobserve(element),
    };
  },
  requestIdle(callback) {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(callback, { timeout: IDLE_TIMEOUT_MS });
    else
      setTimeout(() => callback({ timeRemaining: () => SCROLL_AREA_SETUP_BUDGET_MS, didTimeout: false }), 1);
  },
  now: () => performance.now(),
  budgetMs: SCROLL_AREA_SETUP_BUDGET_MS,
});

let shared: ScrollAreaSetupQueue | null = null;

/** The window's one queue, made on first use. */
export const scrollAreaSetupQueue = (): ScrollAreaSetupQueue =>
  (shared ??= new ScrollAreaSetupQueue(windowHost()));
