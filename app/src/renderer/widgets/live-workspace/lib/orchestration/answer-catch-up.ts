import {
  type ClientLiveEvent,
  type IClientAnswerErrorMessage,
  type IClientAnswerMessage,
} from '@velmora/contracts/events';
import { DurationClient } from '@velmora/utils';

import {
  AnswerLookup,
  AnswerMerge,
  type IAnswer,
  LiveEventApply,
  useLiveSessionStore,
} from '@/entities/live-session';
import {
  CATCH_UP_CLOCK_SLACK_MS,
  type CatchUpHearing,
  CatchUpPass,
  type IEarlierAttempts,
  recordKey,
} from './answer-catch-up-pass';

/**
 * How long a card must stay unchanged before its stream is taken as ended with the drop. Partial answer
 * messages carry the whole text so far and come many times a second, so an answer that still streams
 * speaks well within it.
 */
export const CATCH_UP_QUIET_MS = 2000;

/**
 * How long a card may stay unchanged, and how long a card given a recorded answer is watched for its own
 * stream, before the catch-up takes that stream as dead. Longer than the slowest gap between two words of
 * a model (12 s), so a slow answer that still speaks is never ended.
 */
export const CATCH_UP_DEAD_MS = 15_000;

/**
 * How long after it was asked an answer may still come to its first word: models that think first take
 * up to half a minute. A card that shows nothing is dead only after it, and a placed copy stays claimable
 * by its own stream until it has passed from the recorded answer's own time.
 */
export const CATCH_UP_FIRST_WORD_MS = 30_000;

const store = useLiveSessionStore.getState;

// Renumbering changes a card's feed id, never its answer id, its start or a placed copy's record.
const keyOf = (card: IAnswer): string => {
  if (card.answerId !== undefined) return `id:${card.answerId}`;
  return card.fromRecord === true ? `record:${recordKey(card)}` : `at:${card.createdAt}`;
};

/** Whether a card is as it was: no message has reached it since. */
const unchanged = (before: IAnswer, card: IAnswer): boolean =>
  before.text === card.text &&
  before.cursor === card.cursor &&
  before.lastSeq === card.lastSeq &&
  before.attempt === card.attempt &&
  before.sequence === card.sequence &&
  before.streaming === card.streaming;

/** An attempt at an answer as the page heard it. */
interface IHeardAttempt {
  at: number;
  /** Its "answer started" was heard. */
  started: boolean;
  words: string;
  ended?: string | null;
}

/** A card the catch-up gave a recorded answer: finished with it, or a copy placed for it. */
interface IGiven {
  record: string;
  text: string;
  attempt: number;
  /** Until when its own stream may still speak: the dead-stream time after it was last heard of. */
  until: number;
}

const heard = (given: IGiven, now: number): void => {
  given.until = Math.max(given.until, now + CATCH_UP_DEAD_MS);
};

/**
 * Merges a session's reloaded record into the feed after a reconnect or a reload and, while a card may
 * still be one of its answers, merges it again on every change of the feed and whenever a card's quiet
 * or dead-stream time passes. A card given a recorded answer is watched while its own stream may still
 * speak, for the dead-stream time after it was last heard of: should that stream end on another text, the
 * recorded answer comes back as a card of its own; a retry or a transform of the card keeps it given for
 * good. The live stream of a placed copy is taken over by the copy instead of making a second card. Once
 * nothing waits, the record is read once more, so an answer the merge could not place live is placed from
 * it; then the catch-up stops.
 */
export class AnswerCatchUp {
  private recorded: readonly IAnswer[] | null = null;
  private conversationId: string | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private unsubscribe: (() => void) | null = null;
  private merging = false;
  private atReconnect = new Map<string, IAnswer>();
  /** Each card as last seen, and when it last changed (or was first seen). */
  private readonly seen = new Map<string, { card: IAnswer; at: number }>();
  private readonly given = new Map<string, IGiven>();
  /** Cards that keep their recorded answer whatever they show now. */
  private readonly kept = new Map<string, string>();
  /** Answer ids whose start reached the feed, each with the highest attempt started. */
  private readonly startedIds = new Map<string, number>();
  /** The highest attempt of each answer id seen failing. */
  private readonly failed = new Map<string, number>();
  /** Answers held back from another answer's card, and when each was last heard. */
  private readonly heldBack = new Map<string, number>();
  /** Finals without ids that repeated the newest card's text, which the merge dropped, by session time. */
  private readonly repeatedFinals: { text: string; atMs: number }[] = [];
  private watching = false;
  /** When the catch-up first found nothing waiting, and when an answer whose start was lost last spoke. */
  private settledAt: number | null = null;
  private lateAt = 0;
  private reread: (() => Promise<readonly IAnswer[]>) | null = null;
  /** How to read the record; it is read again after a copy is claimed, too. */
  private readRecord: (() => Promise<readonly IAnswer[]>) | null = null;
  private reading = false;
  private run = 0;
  /** Until when an answer whose start the drop took may still come to its first word. */
  private lateUntil = 0;
  /** The record read last, and for which session. */
  private lastRead: { conversationId: string | null; recorded: readonly IAnswer[] } | null = null;
  /**
   * Each answer's attempts as the page heard them, watching or not, by answer id and attempt: when it was
   * first heard of (session time), its words so far, and how it ended: its final text, or null for an
   * error. A retry resets its card in place, and the record may still hold the earlier attempt's text.
   */
  private readonly attemptsHeard = new Map<string, Map<number, IHeardAttempt>>();
  private attemptsOf: string | null = null;

  /**
   * The record is being read after a reconnect or a reload: from now until the catch-up settles, an
   * answer whose start was lost is kept off the card of another answer that streams.
   */
  expectRecord(): void {
    // An answer asked just before the drop may think for half a minute before its first word.
    const lateUntil = Date.now() + CATCH_UP_FIRST_WORD_MS + CATCH_UP_CLOCK_SLACK_MS;
    if (this.watching && this.conversationId === store().conversationId) {
      this.lateUntil = Math.max(this.lateUntil, lateUntil);
      return;
    }
    this.stop();
    this.lateUntil = lateUntil;
    this.watching = true;
    this.conversationId = store().conversationId;
  }

  /**
   * `atReconnect` is the feed as the reconnect found it (the current feed when not given); `reread` reads
   * the record again once the catch-up has settled.
   */
  begin(
    recorded: readonly IAnswer[],
    atReconnect: readonly IAnswer[] = store().answers,
    reread?: () => Promise<readonly IAnswer[]>,
  ): void {
    this.expectRecord();
    this.halt();
    this.recorded = recorded;
    this.lastRead = { conversationId: this.conversationId, recorded };
    this.atReconnect = new Map(atReconnect.map((card) => [keyOf(card), card]));
    this.reread = reread ?? null;
    this.readRecord = this.reread;
    this.unsubscribe = useLiveSessionStore.subscribe((next, previous) => {
      if (next.answers !== previous.answers) this.merge();
    });
    this.merge();
  }

  /**
   * Like `begin`, when the record could not be read: the one read last for this session still holds as far
   * as it goes, so the cards it fits are settled by it rather than cut off.
   */
  beginUnread(atReconnect: readonly IAnswer[]): void {
    const known = this.lastRead?.conversationId === store().conversationId ? this.lastRead.recorded : [];
    this.begin(known, atReconnect);
  }

  /** A record read earlier than the one awaited, for `beginUnread` should the awaited read fail. */
  remember(recorded: readonly IAnswer[]): void {
    this.lastRead = { conversationId: store().conversationId, recorded };
  }

  stop(): void {
    this.halt();
    this.watching = false;
    this.seen.clear();
    this.given.clear();
    this.kept.clear();
    this.startedIds.clear();
    this.heldBack.clear();
    this.failed.clear();
    this.repeatedFinals.length = 0;
    this.lateAt = 0;
  }

  private halt(): void {
    this.run += 1;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.recorded = null;
    this.reread = null;
    this.readRecord = null;
    this.reading = false;
    this.settledAt = null;
  }

  /**
   * Looks at an answer message before the feed gets it; true when it is used up here. While the catch-up
   * runs: a message that names no card and begins a placed copy's text is that copy's own stream, so the
   * copy takes its answer id and the message finds it; one with an answer id that would grow the streaming
   * card of another answer gets a card of its own first; one without an answer id that only repeats a
   * given answer's text while that stream may still speak is used up, since the merge would show it again.
   * A stream claims a copy only once its words are the copy's whole text; until then they are held back,
   * and once they no longer fit a copy they make the stream's own card. `receivedAtMs` is the message's
   * receipt, which the queue stamps it with too, so a card made for it is known by that time.
   */
  absorbs(message: IClientAnswerMessage, receivedAtMs = Date.now()): boolean {
    this.heardOf(message.conversationId, message, receivedAtMs, message.text, message.kind === 'final');
    if (!this.watching || message.conversationId !== this.conversationId) return false;
    const now = receivedAtMs;
    const final = message.kind === 'final';
    const fits = (text: string): boolean => (final ? text === message.text : text.startsWith(message.text));
    const answers = store().answers;
    const last = answers.at(-1);
    const { answerId } = message;
    if (answerId !== undefined) {
      this.restartLost(answerId, message.attempt);
      const given = this.given.get(`id:${answerId}`);
      if (given !== undefined) heard(given, now);
      if (AnswerLookup.lastIndexById(answers, answerId) !== -1 || this.startedIds.has(answerId)) return false;
      this.lateAt = now;
      // Placed copies this stream may be, by its words so far, and the one its words are whole.
      // A final is the whole text: one that only begins a copy's is another answer.
      const copies = message.text === '' ? [] : this.copiesFitting(answers, fits, now);
      const whole = copies.find(({ given: copy }) => copy.text === message.text);
      if (whole === undefined && copies.length > 0) {
        // Its words may yet be a copy's whole text.
        for (const { given: copy } of copies) heard(copy, now);
        if (final) this.heldBack.delete(answerId);
        else this.heldBack.set(answerId, now);
        return true;
      }
      this.heldBack.delete(answerId);
      if (whole !== undefined) this.claim(whole.index, answerId, message.attempt, now);
      // The merge's rules for a message that finds no card would grow another answer's streaming card
      // with it, or drop a final that repeats the newest card's text: it gets a card of its own first,
      // stamped with this arrival. An empty answer shows nothing, so it makes none.
      else if (message.emptyAnswer !== true) {
        const startedAtMs = store().startedAtMs;
        this.open(answerId, message.attempt, startedAtMs === null ? 0 : now - startedAtMs);
      }
      return false;
    }
    // The merge grows a streaming newest card with such a message; one that does not go on from its words
    // may still be a given answer's own stream.
    if (last?.streaming === true && message.text.startsWith(last.text)) return false;
    // Answers without ids come one at a time, so only the newest by its start may still be streaming.
    const newest = Math.max(...answers.map((card) => card.createdAt));
    for (const card of answers) {
      const given = card.answerId === undefined ? this.given.get(keyOf(card)) : undefined;
      if (given === undefined || !this.speaking(given, now) || !fits(given.text)) continue;
      if (card.createdAt < newest) continue;
      heard(given, now);
      if (final) this.finishLive(card, given);
      return true;
    }
    // The merge drops a final that repeats the newest card's text as that answer again; answers the drop
    // took may lie between, so it may be a later answer of that text, which the record then holds.
    if (final && last !== undefined && !last.streaming && last.text === message.text) {
      const startedAtMs = store().startedAtMs;
      this.repeatedFinals.push({ text: message.text, atMs: startedAtMs === null ? 0 : now - startedAtMs });
      return false;
    }
    // One that neither goes on from the streaming newest card's words nor repeats them is a new answer,
    // and that card's stream ended in the drop: the merge would graft it on the card or drop it, so it gets
    // a card of its own first, made as the merge makes one; the merge then finds it there.
    if (last?.streaming === true && last.answerId === undefined && !last.text.startsWith(message.text)) {
      const startedAtMs = store().startedAtMs;
      const atMs = startedAtMs === null ? 0 : now - startedAtMs;
      const [made] = AnswerMerge.reduce({ answers: [] }, message, atMs).answers;
      if (made !== undefined)
        store().catchUpAnswers([...answers, { ...made, id: `answer-${answers.length}` }]);
    }
    return false;
  }

  /** Looks at a live event before the feed gets it. */
  hears(event: ClientLiveEvent): void {
    if (event.type === 'answer.started' || event.type === 'answer.item')
      this.heardOf(event.conversationId, event, Date.now(), '', false, event.type === 'answer.started');
    if (!this.watching || event.conversationId !== this.conversationId) return;
    if (event.type === 'answer.started') {
      this.startedIds.set(event.answerId, Math.max(event.attempt, this.startedIds.get(event.answerId) ?? 0));
    } else if (event.type === 'answer.item') this.restartLost(event.answerId, event.attempt);
  }

  /** Looks at an answer error before the store's error steps: a stream held back has ended. */
  hearsError(error: IClientAnswerErrorMessage): void {
    const conversationId = store().conversationId;
    if (conversationId !== null) this.heardOf(conversationId, error, Date.now(), null, true);
    if (!this.watching || error.answerId === undefined) return;
    this.restartLost(error.answerId, error.attempt);
    this.heldBack.delete(error.answerId);
    if (error.attempt !== undefined) this.failedAt(error.answerId, error.attempt);
  }

  /** Notes what was heard of an attempt: its words (`text`), its end when `ends`, its start when `starts`. */
  private heardOf(
    conversationId: string,
    { answerId, attempt }: { answerId?: string; attempt?: number },
    atMs: number,
    text: string | null = '',
    ends = false,
    starts = false,
  ): void {
    if (answerId === undefined || attempt === undefined) return;
    if (this.attemptsOf !== conversationId) this.attemptsHeard.clear();
    this.attemptsOf = conversationId;
    const attempts = this.attemptsHeard.get(answerId) ?? new Map<number, IHeardAttempt>();
    const startedAtMs = store().startedAtMs;
    const heard = attempts.get(attempt) ?? {
      at: startedAtMs === null ? 0 : atMs - startedAtMs,
      started: false,
      words: '',
    };
    if (starts) heard.started = true;
    if (text !== null && text !== '') heard.words = text;
    if (ends) heard.ended = text;
    attempts.set(attempt, heard);
    this.attemptsHeard.set(answerId, attempts);
  }

  /**
   * What a retried card's earlier attempts ended with, as heard here; and for each one not heard to end,
   * its words heard and when the attempt after it was first heard of.
   */
  private earlier(card: IAnswer): IEarlierAttempts {
    const attempts = card.answerId === undefined ? undefined : this.attemptsHeard.get(card.answerId);
    const texts: string[] = [];
    const unheard: { words: string; before: number }[] = [];
    for (let attempt = 1; attempt < (card.attempt ?? 0); attempt += 1) {
      const heard = attempts?.get(attempt);
      if (heard?.ended !== undefined) {
        if (heard.ended !== null) texts.push(heard.ended);
      } else unheard.push({ words: heard?.words ?? '', before: attempts?.get(attempt + 1)?.at ?? Infinity });
    }
    const whole =
      this.attemptsOf === this.conversationId && unheard.every(({ before }) => before !== Infinity);
    // A card its first attempt's words made, not its start, began after its answer was asked.
    const first = attempts?.get(1);
    return { texts, whole, unheard, askedEarlier: first !== undefined && !first.started };
  }

  /**
   * A higher attempt of a card's answer whose start the drop took: the card is reset in place as that
   * start would have, so the new attempt is not laid over the old one (a cut-off mark, line items).
   */
  private restartLost(answerId: string, attempt: number | undefined): void {
    if (attempt === undefined || (this.startedIds.get(answerId) ?? 0) >= attempt) return;
    const answers = store().answers;
    const index = AnswerLookup.lastIndexById(answers, answerId);
    const card = answers[index];
    if (card === undefined || attempt <= (card.attempt ?? 0)) return;
    const { format, source, utteranceIds } = card;
    const restarted: IAnswer = {
      ...LiveEventApply.restarted(card, { answerId, attempt, format, source, utteranceIds }),
      // Its first line items may have gone with the start.
      adopted: true,
    };
    store().catchUpAnswers(answers.map((each, at) => (at === index ? restarted : each)));
  }

  /** The placed copies, oldest first, whose answer a stream's words so far fit while that may still stream. */
  private copiesFitting(
    answers: readonly IAnswer[],
    fits: (text: string) => boolean,
    now: number,
  ): { index: number; given: IGiven }[] {
    return answers.flatMap((card, index) => {
      const given =
        card.fromRecord === true && card.answerId === undefined ? this.given.get(keyOf(card)) : undefined;
      return given !== undefined && this.speaking(given, now) && fits(given.text) ? [{ index, given }] : [];
    });
  }

  /**
   * Puts a streaming card for an answer whose start was lost at the end of the feed, keyed by its answer
   * id, so its messages land on it as on a card its start made.
   */
  private open(answerId: string, attempt: number | undefined, createdAt: number): void {
    const answers = store().answers;
    const card: IAnswer = {
      id: `answer-${answers.length}`,
      answerId,
      ...(attempt === undefined ? {} : { attempt }),
      text: '',
      cursor: 0,
      streaming: true,
      t: DurationClient.format(createdAt),
      createdAt,
      adopted: true,
    };
    store().catchUpAnswers([...answers, card]);
  }

  /** Gives a placed copy the answer id of the stream that turns out to be its answer. */
  private claim(index: number, answerId: string, attempt: number | undefined, now: number): void {
    const answers = store().answers;
    const copy = answers[index]!;
    const given = this.given.get(keyOf(copy))!;
    this.given.delete(keyOf(copy));
    // No longer a copy: its stream reached it live, so it is read out as an answer that ended live.
    const { fromRecord: _copied, ...card } = copy;
    const claimed: IAnswer = { ...card, answerId, ...(attempt === undefined ? {} : { attempt }) };
    this.given.set(keyOf(claimed), { ...given, attempt: attempt ?? 0, until: now + CATCH_UP_DEAD_MS });
    // A copy recorded as its answer ended may be claimed by another answer of the same text; the record
    // read once more then holds that one too, and it comes back.
    this.reread ??= this.readRecord;
    store().catchUpAnswers(answers.map((card, at) => (at === index ? claimed : card)));
  }

  /**
   * A given answer's own final without an answer id: a placed copy it ends is no longer a copy, so it is
   * read out as an answer that ended live.
   */
  private finishLive(card: IAnswer, given: IGiven): void {
    if (card.fromRecord !== true) {
      this.keep(keyOf(card), given);
      return;
    }
    this.given.delete(keyOf(card));
    const { fromRecord: _copied, ...live } = card;
    this.kept.set(keyOf(live), given.record);
    // As for a claim: the stream may be a later answer of the same text, which the record read once more
    // then holds too.
    this.reread ??= this.readRecord;
    store().catchUpAnswers(store().answers.map((each) => (each === card ? live : each)));
  }

  private speaking(given: IGiven, now: number): boolean {
    return now < given.until;
  }

  private keep(key: string, given: IGiven): void {
    this.given.delete(key);
    this.kept.set(key, given.record);
  }

  private hearing(card: IAnswer): CatchUpHearing {
    const before = this.atReconnect.get(keyOf(card));
    if (before === undefined) return 'new';
    return unchanged(before, card) ? 'before' : 'since';
  }

  private idleFor(card: IAnswer, now: number): number {
    return now - (this.seen.get(keyOf(card))?.at ?? now);
  }

  /** How long a card may stay unchanged before its stream is dead: a silent one may still be thinking. */
  private static deadAfter(card: IAnswer): number {
    return card.text === '' && (card.sequence?.length ?? 0) === 0 ? CATCH_UP_FIRST_WORD_MS : CATCH_UP_DEAD_MS;
  }

  private failedAt(answerId: string, attempt: number): void {
    this.failed.set(answerId, Math.max(attempt, this.failed.get(answerId) ?? 0));
  }

  /** Notes which cards changed, which attempts failed, and which given answers their cards still hold. */
  private observe(answers: readonly IAnswer[], now: number): void {
    for (const card of answers) {
      if (card.truncated === true && card.answerId !== undefined && card.attempt !== undefined)
        this.failedAt(card.answerId, card.attempt);
      const key = keyOf(card);
      const seen = this.seen.get(key);
      if (seen === undefined || !unchanged(seen.card, card)) this.seen.set(key, { card, at: now });
      else seen.card = card;
    }
    const byKey = new Map(answers.map((card) => [keyOf(card), card]));
    for (const [key, given] of this.given) {
      const card = byKey.get(key);
      if (card === undefined) continue;
      // Its stream failed: the service records no failed answer, so the one it was given is another's.
      if (card.truncated === true) {
        this.given.delete(key);
        continue;
      }
      // A retry or a transform made the card something else; the answer it was given stays shown by it.
      if ((card.attempt ?? 0) > given.attempt || card.versions !== undefined || card.transform) {
        this.keep(key, given);
      } else if (CatchUpPass.textsOf(card).includes(given.text)) {
        if (!card.streaming && !this.speaking(given, now)) this.keep(key, given);
      } else if (!card.streaming) {
        // Its own stream ended on another text: the recorded answer it was given is free again.
        this.given.delete(key);
      }
    }
  }

  private merge(): void {
    // The merge's own update notifies the watch again; that pass would find nothing new.
    if (this.merging || this.recorded === null) return;
    // A reset or another session's start replaced the feed this record belongs to.
    if (store().conversationId !== this.conversationId) {
      this.stop();
      return;
    }
    this.merging = true;
    try {
      const now = Date.now();
      this.observe(store().answers, now);
      const plan = CatchUpPass.run(store().answers, this.recorded, {
        hearing: (card) => this.hearing(card),
        quiet: (card) => this.idleFor(card, now) >= CATCH_UP_QUIET_MS,
        dead: (card) => this.idleFor(card, now) >= AnswerCatchUp.deadAfter(card),
        failedBefore: (card) =>
          card.answerId !== undefined &&
          card.attempt !== undefined &&
          this.failed.get(card.answerId) === card.attempt - 1,
        holding: (card) => {
          const key = keyOf(card);
          return this.given.get(key)?.record ?? this.kept.get(key);
        },
        earlier: (card) => this.earlier(card),
      });
      const { answers, placed } = this.endedLive(plan.answers, plan.placed);
      store().catchUpAnswers(answers);
      for (const { card, recorded } of plan.finished) this.give(card, recorded, now, now);
      // A copy waits for a stream slow to its first word from the recorded answer's own time.
      const startedAtMs = store().startedAtMs ?? now;
      for (const copy of placed) {
        const due = startedAtMs + copy.createdAt + CATCH_UP_CLOCK_SLACK_MS + CATCH_UP_FIRST_WORD_MS;
        this.give(copy, copy, now, due);
      }
      this.observe(store().answers, now);
      this.settle(plan.waiting, now);
    } finally {
      this.merging = false;
    }
  }

  /**
   * A copy of an answer whose final the merge dropped as a repeat, recorded by then, ended live: it is no
   * copy, so it is read out as an answer that ended live, and keeps its recorded answer.
   */
  private endedLive(
    answers: readonly IAnswer[],
    placed: readonly IAnswer[],
  ): { answers: readonly IAnswer[]; placed: readonly IAnswer[] } {
    const live = new Map<IAnswer, IAnswer>();
    for (const copy of placed) {
      const index = this.repeatedFinals.findIndex(
        ({ text, atMs }) => text === copy.text && copy.createdAt <= atMs + CATCH_UP_CLOCK_SLACK_MS,
      );
      if (index === -1) continue;
      this.repeatedFinals.splice(index, 1);
      const { fromRecord: _copied, ...card } = copy;
      this.kept.set(keyOf(card), recordKey(copy));
      live.set(copy, card);
    }
    if (live.size === 0) return { answers, placed };
    return {
      answers: answers.map((card) => live.get(card) ?? card),
      placed: placed.filter((copy) => !live.has(copy)),
    };
  }

  private give(card: IAnswer, recorded: IAnswer, now: number, until: number): void {
    this.given.set(keyOf(card), {
      record: recordKey(recorded),
      text: recorded.text,
      attempt: card.attempt ?? 0,
      until: Math.max(until, now + CATCH_UP_DEAD_MS),
    });
  }

  /** Arms the next look, reads the record once more, or stops once nothing is left to settle. */
  private settle(waiting: boolean, now: number): void {
    // The next look that may change what the record should hold.
    let next = Infinity;
    // Every streaming card is looked at again when it turns quiet (one unchanged since the reconnect) and
    // when its stream turns dead, so none is left streaming for good.
    for (const card of store().answers) {
      if (!card.streaming || card.fromRecord === true) continue;
      const idle = this.idleFor(card, now);
      const dead = AnswerCatchUp.deadAfter(card);
      if (idle < CATCH_UP_QUIET_MS && this.hearing(card) === 'before') {
        next = Math.min(next, CATCH_UP_QUIET_MS - idle);
      } else if (idle < dead) next = Math.min(next, dead - idle);
    }
    // The record read once more should hold the answers held back, so it waits for their ends.
    for (const [answerId, heardAt] of this.heldBack) {
      if (now - heardAt >= CATCH_UP_DEAD_MS) this.heldBack.delete(answerId);
      else next = Math.min(next, CATCH_UP_DEAD_MS - (now - heardAt));
    }
    // Given answers are watched for their own streams meanwhile; that does not hold the read back.
    let look = next;
    for (const given of this.given.values()) look = Math.min(look, Math.max(1, given.until - now));
    if (waiting) this.settledAt = null;
    if (next === Infinity && !waiting && !this.reading && this.reread !== null) {
      // Read once the answers whose start the drop took have had the time to reach the record.
      this.settledAt ??= now;
      const due = Math.max(this.settledAt, this.lateAt) + CATCH_UP_QUIET_MS;
      if (now >= due) this.readAgain(this.reread);
      else look = Math.min(look, due - now);
    }
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    // The watch stays while an answer whose start was lost may still speak, so its card is keyed by its id.
    if (look === Infinity && !waiting && !this.reading && this.reread === null && now < this.lateUntil) {
      look = this.lateUntil - now;
    }
    if (look !== Infinity) {
      this.timer = setTimeout(() => {
        this.timer = null;
        this.merge();
      }, look);
      return;
    }
    if (!waiting && !this.reading && this.reread === null) this.stop();
  }

  private readAgain(reread: () => Promise<readonly IAnswer[]>): void {
    this.reread = null;
    const run = this.run;
    this.reading = true;
    reread().then(
      (recorded) => {
        if (run !== this.run) return;
        this.reading = false;
        this.recorded = recorded;
        this.lastRead = { conversationId: this.conversationId, recorded };
        this.merge();
      },
      () => {
        if (run !== this.run) return;
        this.reading = false;
        this.merge();
      },
    );
  }
}
