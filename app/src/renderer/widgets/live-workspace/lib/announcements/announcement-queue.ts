/**
 * How long a said text stays before one waiting replaces it. A screen reader drops a polite text replaced
 * within a moment, so texts said close together wait their turn.
 */
export const ANNOUNCEMENT_HOLD_MS = 2000;

/** How long a said text stays in the region; a reader browsing the page later finds it gone, not repeated. */
export const ANNOUNCEMENT_CLEAR_MS = 7000;

export interface IFeedAnnouncement {
  /** Counts the announcements, so the same words said twice are read twice. */
  id: number;
  text: string;
}

/**
 * Shows the texts said, one at a time, each at least `ANNOUNCEMENT_HOLD_MS` from when it reached the region
 * (`reached`), oldest first: a busy page may draw a text well after it was handed over.
 */
export class AnnouncementQueue {
  private readonly waiting: string[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private holding = false;
  private count = 0;
  /** The announcement shown and not yet in the region; its hold starts when it gets there. */
  private pending: number | null = null;

  constructor(private readonly show: (announcement: IFeedAnnouncement | null) => void) {}

  say(text: string): void {
    this.waiting.push(text);
    if (!this.holding) this.next();
  }

  /** The announcement with this id is in the region now. */
  reached(id: number): void {
    if (id !== this.pending) return;
    this.pending = null;
    this.timer = setTimeout(() => this.next(), ANNOUNCEMENT_HOLD_MS);
  }

  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.waiting.length = 0;
    this.holding = false;
    this.pending = null;
  }

  private next(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    const text = this.waiting.shift();
    if (text === undefined) {
      // Nothing waits: the last text stays for the rest of its time, and a new one may replace it at once.
      this.holding = false;
      this.timer = setTimeout(() => {
        this.timer = null;
        this.show(null);
      }, ANNOUNCEMENT_CLEAR_MS - ANNOUNCEMENT_HOLD_MS);
      return;
    }
    this.count += 1;
    this.holding = true;
    this.timer = null;
    this.pending = this.count;
    this.show({ id: this.count, text });
  }
}
