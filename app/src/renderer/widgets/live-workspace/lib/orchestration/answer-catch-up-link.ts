import {
  type ClientLiveEvent,
  type IClientAnswerErrorMessage,
  type IClientAnswerMessage,
} from '@velmora/contracts/events';

import { type IAnswer, useLiveSessionStore } from '@/entities/live-session';
import { AnswerCatchUp } from './answer-catch-up';
import { type IUseRealtimeEventQueueReturn } from '../realtime-queue/use-realtime-event-queue';

const store = useLiveSessionStore.getState;

/** A read of the record, tried once more when it fails; the client bounds each by its request time-out. */
const twice =
  <T>(read: () => Promise<T>): (() => Promise<T>) =>
  () =>
    read().catch(() => read());

/**
 * The path of the session's answers from the realtime client to the feed: each answer message and live
 * event past the catch-up into the queue, answer errors past it into the store, and after a drop the
 * session's record read and merged. Reads are numbered, so a response older than the latest read's is
 * dropped: it would put back an older record and an older feed at the reconnect.
 */
export class AnswerCatchUpLink {
  private readonly catchUp = new AnswerCatchUp();
  private reads = 0;
  /** The newest read that came back with a record. */
  private answered = 0;
  /** The feed at the latest reconnect, once that reconnect's read has failed. */
  private unreadAt: readonly IAnswer[] | null = null;

  /** `readAnswers` reads the session's recorded answers; it fails once the session is no longer this one's. */
  constructor(
    private readonly queue: IUseRealtimeEventQueueReturn,
    private readonly readAnswers: () => Promise<readonly IAnswer[]>,
  ) {}

  answer(message: IClientAnswerMessage): void {
    const receivedAtMs = Date.now();
    if (!this.catchUp.absorbs(message, receivedAtMs)) this.queue.enqueueAnswer(message, receivedAtMs);
  }

  live(event: ClientLiveEvent): void {
    this.catchUp.hears(event);
    this.queue.enqueueLive(event);
  }

  /** An answer error of the live feed (not of a screenshot analysis). */
  answerError(error: IClientAnswerErrorMessage): void {
    this.queue.flush();
    this.catchUp.hearsError(error);
    store().setAnswerError(error.reason);
    if (error.answerId !== undefined) store().markAnswerTruncated(error.answerId, error.attempt);
  }

  /** The connection is back after a drop: the feed as it finds it is merged with the record. */
  reconnected(): void {
    // The feed as the reconnect finds it: a card that changes after this has spoken since.
    this.queue.flush();
    // A line-stream card still streaming may have lost line items in the drop.
    const answers = store().answers;
    const crossed = answers.map((card) =>
      card.streaming && card.format === 'line_stream' && card.adopted !== true
        ? { ...card, adopted: true }
        : card,
    );
    if (crossed.some((card, index) => card !== answers[index])) store().catchUpAnswers(crossed);
    this.read(this.readAnswers, store().answers, (answers) => answers);
  }

  /**
   * The page opened on a running session: `read` gets the session, `use` puts what else it holds and gives
   * its recorded answers, or null when the page has moved on.
   */
  opened<T>(read: () => Promise<T>, use: (detail: T) => readonly IAnswer[] | null): void {
    this.read(read, [], use);
  }

  stop(): void {
    this.reads += 1;
    this.catchUp.stop();
  }

  private read<T>(
    read: () => Promise<T>,
    atReconnect: readonly IAnswer[],
    use: (detail: T) => readonly IAnswer[] | null,
  ): void {
    this.reads += 1;
    this.unreadAt = null;
    const number = this.reads;
    this.catchUp.expectRecord();
    twice(read)().then(
      (detail) => {
        const recorded = use(detail);
        if (recorded === null || number < this.answered) return;
        this.answered = number;
        if (number !== this.reads) {
          this.older(recorded);
          return;
        }
        // Whatever the queue holds is on screen before the record is compared with it.
        this.queue.flush();
        this.catchUp.begin(recorded, atReconnect, this.reread);
      },
      () => {
        // Without a record only the one read before fits a card, but a card whose stream died in the drop
        // is still ended once it is dead; the watch ends when no card is left streaming.
        if (number !== this.reads) return;
        this.queue.flush();
        this.unreadAt = atReconnect;
        this.catchUp.beginUnread(atReconnect);
      },
    );
  }

  /**
   * A record read before the latest reconnect came back: it still holds as far as it goes, so it stands in
   * for the latest read should that fail, or has failed already.
   */
  private older(recorded: readonly IAnswer[]): void {
    if (this.unreadAt === null) {
      this.catchUp.remember(recorded);
      return;
    }
    this.queue.flush();
    this.catchUp.begin(recorded, this.unreadAt);
  }

  private readonly reread = twice(() =>
    this.readAnswers().then((answers) => {
      this.queue.flush();
      return answers;
    }),
  );
}
