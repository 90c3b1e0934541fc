import { type CatchUpHearing, type IAnswer, useLiveSessionStore } from '@/entities/live-session';

/**
 * How long the feed must stay unchanged before a card still streaming is taken as cut off. Partial answer
 * messages carry the whole text so far and come many times a second, so an answer that still streams
 * speaks well within it.
 */
export const CATCH_UP_QUIET_MS = 2000;

const store = useLiveSessionStore.getState;

// Renumbering changes a card's feed id, never its answer id or its start.
const keyOf = (card: IAnswer): string =>
  card.answerId === undefined ? `at:${card.createdAt}` : `id:${card.answerId}`;

/** Whether a card is as it was: no message has reached it since. */
const unchanged = (before: IAnswer, card: IAnswer): boolean =>
  before.text === card.text &&
  before.cursor === card.cursor &&
  before.lastSeq === card.lastSeq &&
  before.attempt === card.attempt &&
  before.sequence === card.sequence &&
  before.streaming === card.streaming;

/**
 * Merges a session's reloaded record into the feed after a reconnect and, while a streaming card may still
 * be one of its answers, merges it again on every change of the feed until the live stream has settled
 * it, or the stream has gone quiet for the cards that had no message since the reconnect. A card it
 * finished from the record stays watched until its own next message: should that end on another text, the
 * recorded answer it took comes back as a card of its own.
 */
export class AnswerCatchUp {
  private recorded: readonly IAnswer[] | null = null;
  private conversationId: string | null = null;
  private quietTimer: ReturnType<typeof setTimeout> | null = null;
  private unsubscribe: (() => void) | null = null;
  private merging = false;
  private quiet = false;
  private atReconnect = new Map<string, IAnswer>();
  private provisional: ReadonlySet<IAnswer> = new Set();
  private readonly finished = new Map<string, IAnswer>();

  /** `atReconnect` is the feed as the reconnect found it; the current feed when not given. */
  begin(recorded: readonly IAnswer[], atReconnect: readonly IAnswer[] = store().answers): void {
    this.stop();
    this.recorded = recorded;
    this.conversationId = store().conversationId;
    this.atReconnect = new Map(atReconnect.map((card) => [keyOf(card), card]));
    this.unsubscribe = useLiveSessionStore.subscribe((next, previous) => {
      if (next.answers !== previous.answers) this.merge(false);
    });
    this.merge(false);
  }

  stop(): void {
    if (this.quietTimer !== null) clearTimeout(this.quietTimer);
    this.quietTimer = null;
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.recorded = null;
    this.quiet = false;
    this.provisional = new Set();
    this.finished.clear();
  }

  private readonly heard = (card: IAnswer): CatchUpHearing => {
    const before = this.atReconnect.get(keyOf(card));
    if (before === undefined) return 'new';
    return unchanged(before, card) ? 'before' : 'since';
  };

  private merge(quiet: boolean): void {
    // The merge's own update notifies the watch again; that pass would find nothing new.
    if (this.merging || this.recorded === null) return;
    // A reset or another session's start replaced the feed this record belongs to.
    if (store().conversationId !== this.conversationId) {
      this.stop();
      return;
    }
    this.merging = true;
    try {
      this.quiet ||= quiet;
      const provisional = this.provisional;
      const result = store().catchUpAnswers(this.recorded, {
        quiet: this.quiet,
        heard: this.heard,
        provisional: (card) => provisional.has(card),
      });
      // Settled copies are answers of their own from now on, like any card.
      this.provisional = result.settled ? new Set() : new Set(result.placed);
      for (const card of result.finished) this.finished.set(keyOf(card), card);
      const answers = store().answers;
      for (const [key, card] of this.finished) {
        const now = answers.findLast((answer) => keyOf(answer) === key);
        if (now === undefined || !unchanged(card, now)) this.finished.delete(key);
      }
      if (result.settled && this.finished.size === 0) this.stop();
      else if (!result.settled && !this.quiet) this.armQuiet();
    } finally {
      this.merging = false;
    }
  }

  private armQuiet(): void {
    if (this.quietTimer !== null) clearTimeout(this.quietTimer);
    this.quietTimer = setTimeout(() => {
      this.quietTimer = null;
      this.merge(true);
    }, CATCH_UP_QUIET_MS);
  }
}
