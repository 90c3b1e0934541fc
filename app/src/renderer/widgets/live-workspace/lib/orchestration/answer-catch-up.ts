import { type IAnswer, useLiveSessionStore } from '@/entities/live-session';

/**
 * How long the feed must stay unchanged before a card still streaming is taken as cut off. Partial answer
 * messages carry the whole text so far and come many times a second, so an answer that still streams
 * speaks well within it.
 */
export const CATCH_UP_QUIET_MS = 2000;

const store = useLiveSessionStore.getState;

/**
 * Merges a session's reloaded record into the feed after a reconnect and, while a streaming card may still
 * be one of its answers, merges it again on every change of the feed until the live stream has settled
 * it or gone quiet.
 */
export class AnswerCatchUp {
  private recorded: readonly IAnswer[] | null = null;
  private conversationId: string | null = null;
  private quietTimer: ReturnType<typeof setTimeout> | null = null;
  private unsubscribe: (() => void) | null = null;
  private merging = false;

  begin(recorded: readonly IAnswer[]): void {
    this.stop();
    if (store().catchUpAnswers(recorded)) return;
    this.recorded = recorded;
    this.conversationId = store().conversationId;
    this.unsubscribe = useLiveSessionStore.subscribe((next, previous) => {
      if (next.answers !== previous.answers) this.merge(false);
    });
    this.armQuiet();
  }

  stop(): void {
    if (this.quietTimer !== null) clearTimeout(this.quietTimer);
    this.quietTimer = null;
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.recorded = null;
  }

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
      if (store().catchUpAnswers(this.recorded, quiet) || quiet) this.stop();
      else this.armQuiet();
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
