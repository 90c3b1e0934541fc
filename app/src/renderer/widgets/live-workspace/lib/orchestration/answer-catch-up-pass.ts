import { LineStreamPrinter } from '@velmora/transcript';

import { type IAnswer } from '@/entities/live-session';

/**
 * How far a card's own start may seem to lie after the recording of its answer: the service records an
 * answer when it is asked for or when it ends, and the page's session clock follows the service's within
 * the time a message takes.
 */
export const CATCH_UP_CLOCK_SLACK_MS = 1000;

/** Where a streaming card stands since the reconnect: unchanged, spoken since, or made since. */
export type CatchUpHearing = 'before' | 'since' | 'new';

/** What the catch-up knows of each card between passes. */
export interface ICatchUpLook {
  hearing(card: IAnswer): CatchUpHearing;
  /** The card has not changed for the quiet time. */
  quiet(card: IAnswer): boolean;
  /** The card has not changed for the dead-stream time. */
  dead(card: IAnswer): boolean;
  /** The recorded answer (by `recordKey`) that the catch-up gave this card, while the card still holds it. */
  holding(card: IAnswer): string | undefined;
  /** The attempt before the card's was seen failing, so the service recorded nothing for it. */
  failedBefore?(card: IAnswer): boolean;
  /**
   * What a retried card's earlier attempts ended with as the page heard them: their texts (a failed one
   * has none); for each one not heard to end, its words heard and the session time the attempt after it
   * was first heard of; whether every earlier attempt is known so; and whether the card began only after
   * its answer was asked (its first attempt's words made it, not its start).
   */
  earlier?(card: IAnswer): IEarlierAttempts;
}

export interface IEarlierAttempts {
  texts: readonly string[];
  whole: boolean;
  unheard: readonly { words: string; before: number }[];
  askedEarlier: boolean;
}

export interface ICatchUpPlan {
  answers: readonly IAnswer[];
  /** A recorded answer still waits on a card whose stream may yet settle it. */
  waiting: boolean;
  /** The cards this pass finished, as they are in `answers`, each with the recorded answer it took. */
  finished: readonly { card: IAnswer; recorded: IAnswer }[];
  /** The copies of recorded answers this pass placed, as they are in `answers`. */
  placed: readonly IAnswer[];
}

/** A recorded answer's identity: the record carries no answer ids, and a re-read gives new records. */
export const recordKey = (answer: Pick<IAnswer, 'createdAt' | 'text'>): string =>
  `${answer.createdAt}:${answer.text}`;

const TEXTS_OF_CARD = new WeakMap<IAnswer, readonly string[]>();

interface IStreamingCard {
  index: number;
  card: IAnswer;
  streamed: string;
  hearing: CatchUpHearing;
  /** Unchanged since the reconnect and quiet: its stream ended with the drop, or speaks too slowly to tell. */
  settles: boolean;
  /** Settled and either showing words or silent for the dead-stream time: it may be cut off. */
  cuttable: boolean;
  /** Unchanged for the dead-stream time: its stream is over, whatever it showed. */
  dead: boolean;
  /** Made by the merge without an answer id and no longer the newest card, so no message reaches it. */
  passed: boolean;
}

/**
 * The rules by which a reloaded record of the session meets the live feed after a reconnect or a reload.
 * Recorded answers carry no answer id, so a recorded answer counts as shown on its exact text, on a card
 * that could be it by its start, as often as it was recorded. One whose text a streaming card could still
 * grow into waits for that card's stream, which settles it. What a card could be is bounded three ways:
 * the words it showed; its start (an answer recorded well before "answer started" made the card is
 * another one); and, for cards made since the reconnect, the count of the newest unsettled answers.
 * A card unchanged since the reconnect that stays quiet is finished with the one recorded answer it can
 * only be; where it could be several, those answers show whole and the card is marked cut off, though a
 * card that showed nothing yet is cut off only once its stream is dead. A card that spoke since the
 * reconnect, or was made since, is left to its stream. Cards are never removed: copies are put among the
 * cards by session time and the list renumbered.
 */
export class CatchUpPass {
  static run(feed: readonly IAnswer[], recorded: readonly IAnswer[], look: ICatchUpLook): ICatchUpPlan {
    const sorted = [...recorded].sort((left, right) => left.createdAt - right.createdAt);
    let cards = feed;
    const finished = new Map<IAnswer, IAnswer>();
    // Each step finishes or cuts off cards, which frees or settles answers the next step looks at again.
    for (let step = 0; ; step += 1) {
      const unheld = CatchUpPass.unheld(cards, sorted, look);
      const redone = CatchUpPass.retriedUnseen(cards, unheld, sorted, look);
      if (redone.size > 0 && step <= cards.length) {
        cards = cards.map((card) => redone.get(card)?.card ?? card);
        for (const { card, recorded } of redone.values()) finished.set(card, recorded);
        continue;
      }
      const decision = CatchUpPass.decide(cards, unheld, look);
      if (decision.next === cards || step > cards.length) {
        return { ...CatchUpPass.placed(feed, cards, decision.missing, finished), waiting: decision.waiting };
      }
      for (const [card, answer] of decision.finished) finished.set(card, answer);
      cards = decision.next;
    }
  }

  /**
   * Finished cards retried while the page heard nothing, their record replaced in place by the retry: a
   * card unchanged since the reconnect whose every text is missing from the record, which no catch-up
   * gave an answer, takes the one unheld answer recorded near its start that no other card could grow
   * into.
   */
  private static retriedUnseen(
    cards: readonly IAnswer[],
    unheld: readonly IAnswer[],
    sorted: readonly IAnswer[],
    look: ICatchUpLook,
  ): Map<IAnswer, { card: IAnswer; recorded: IAnswer }> {
    const redone = new Map<IAnswer, { card: IAnswer; recorded: IAnswer }>();
    for (const card of cards) {
      if (card.streaming || card.truncated === true || card.fromRecord === true || card.source === undefined)
        continue;
      // A card that ended since the reconnect may be newer than the record read.
      if (look.holding(card) !== undefined || look.hearing(card) !== 'before') continue;
      const texts = CatchUpPass.textsOf(card);
      if (texts.length === 0 || sorted.some((answer) => texts.includes(answer.text))) continue;
      const near = unheld.filter(
        (answer) =>
          CatchUpPass.near(card, answer, cards) &&
          !cards.some((other) => other.streaming && CatchUpPass.couldBe(other, answer)),
      );
      if (near.length !== 1) continue;
      const recorded = near[0]!;
      redone.set(card, { card: CatchUpPass.finish(card, recorded), recorded });
    }
    return redone;
  }

  /** The recorded answers, oldest first, that no card shows. */
  private static unheld(
    cards: readonly IAnswer[],
    sorted: readonly IAnswer[],
    look: ICatchUpLook,
  ): readonly IAnswer[] {
    const open = [...sorted];
    const take = (match: (answer: IAnswer) => boolean): boolean => {
      const index = open.findIndex(match);
      if (index !== -1) open.splice(index, 1);
      return index !== -1;
    };
    const byText: IAnswer[] = [];
    const retried: IAnswer[] = [];
    for (const card of cards) {
      const given = look.holding(card) ?? (card.fromRecord === true ? recordKey(card) : undefined);
      if (given !== undefined && take((answer) => recordKey(answer) === given)) continue;
      const earlier = (card.attempt ?? 0) > 1 ? look.earlier?.(card) : undefined;
      if (earlier !== undefined) CatchUpPass.takeEarlier(card, earlier, cards, take);
      const found = earlier !== undefined && CatchUpPass.takeUnheard(card, earlier, cards, open, take);
      // Every earlier attempt known and found: the record holds no other answer of this card's but its own.
      if (earlier?.whole === true && found) {
        if (!card.streaming && card.truncated !== true) byText.push(card);
        continue;
      }
      // A retried card keeps the answer recorded when it was first asked: its earlier attempt, or the
      // retry recorded in its place. A retry recorded as a new answer is known by its text below.
      const ended = !card.streaming && card.truncated !== true;
      // A failed attempt is never recorded: a card retried after one has no earlier answer to hold.
      const earlierFailed = look.failedBefore?.(card) === true;
      if (
        (card.attempt ?? 0) > 1 &&
        !card.streaming &&
        !earlierFailed &&
        take((answer) => CatchUpPass.near(card, answer, cards))
      ) {
        if (ended) byText.push(card);
        continue;
      }
      if ((card.attempt ?? 0) > 1 && card.source !== undefined && card.truncated !== true && !earlierFailed)
        retried.push(card);
      if (ended) byText.push(card);
    }
    // When each card's text was recorded, for a retried card's earlier attempt, which was recorded before.
    const recordedAt = new Map<IAnswer, number>();
    for (const card of byText) {
      const texts = CatchUpPass.textsOf(card);
      const ofText = (each: IAnswer) => texts.includes(each.text);
      // A card made by a retry's start began with it: its answer may have been asked, and recorded, before.
      const answer =
        open.find((each) => ofText(each) && CatchUpPass.startsBefore(card, each)) ??
        ((card.attempt ?? 0) > 1 ? open.find(ofText) : undefined);
      if (answer !== undefined) recordedAt.set(card, answer.createdAt);
      take((each) => each === answer);
    }
    // Its earlier attempt recorded when it ended: the oldest answer left since its start, before its own
    // text's, that no other card's start is nearer to and no other streaming card may grow into. A retry
    // still streaming may be that answer's own, recorded in its place or after a failed attempt, until its
    // words leave it.
    for (const card of retried) {
      const streamed = card.streaming ? CatchUpPass.streamedText(card) : null;
      if (streamed === '') continue;
      const before = recordedAt.get(card) ?? Infinity;
      take(
        (answer) =>
          answer.createdAt >= card.createdAt - CATCH_UP_CLOCK_SLACK_MS &&
          answer.createdAt < before &&
          (streamed === null || !answer.text.startsWith(streamed)) &&
          !cards.some(
            (other) =>
              other !== card &&
              (CatchUpPass.near(other, answer, cards) ||
                (other.streaming &&
                  answer.text.startsWith(CatchUpPass.streamedText(other)) &&
                  CatchUpPass.startsBefore(other, answer))),
          ),
      );
    }
    return open;
  }

  /**
   * The recorded answers of a retried card's earlier attempts, known by the texts they ended with: each the
   * oldest of its text that the card could be by its start and no other card near it by start could be.
   */
  private static takeEarlier(
    card: IAnswer,
    { texts, askedEarlier }: IEarlierAttempts,
    cards: readonly IAnswer[],
    take: (match: (answer: IAnswer) => boolean) => boolean,
  ): void {
    for (const text of texts) {
      take(
        (answer) =>
          answer.text === text &&
          (askedEarlier || CatchUpPass.startsBefore(card, answer)) &&
          !cards.some(
            (other) =>
              other !== card && CatchUpPass.near(other, answer, cards) && CatchUpPass.couldBe(other, answer),
          ),
      );
    }
  }

  /**
   * The recorded answers of a retried card's earlier attempts the page did not hear end: each recorded
   * before the attempt after it was heard of, since the card's start (or at any time before, for a card
   * that attempt made), fitting the words heard, and no other card near it by start could be; the one
   * near the card's start, else the newest. An answer within the clock slack of the next attempt may be
   * that attempt's own, recorded when asked. True when each was found.
   */
  private static takeUnheard(
    card: IAnswer,
    { unheard, askedEarlier }: IEarlierAttempts,
    cards: readonly IAnswer[],
    open: readonly IAnswer[],
    take: (match: (answer: IAnswer) => boolean) => boolean,
  ): boolean {
    let found = true;
    for (const { words, before } of unheard) {
      if (before === Infinity) continue;
      const madeByRetry = card.createdAt >= before - CATCH_UP_CLOCK_SLACK_MS;
      // Nothing heard of it, not even its card: any answer missed before may as well be another's.
      if (madeByRetry && words === '') {
        found = false;
        continue;
      }
      // A card a message made began only with its words.
      const since = !madeByRetry && !askedEarlier && card.source !== undefined;
      const from = since ? card.createdAt - CATCH_UP_CLOCK_SLACK_MS : -Infinity;
      const fits = open.filter(
        (answer) =>
          answer.createdAt >= from &&
          answer.createdAt < before - CATCH_UP_CLOCK_SLACK_MS &&
          answer.text.startsWith(words) &&
          !cards.some(
            (other) =>
              other !== card && CatchUpPass.near(other, answer, cards) && CatchUpPass.couldBe(other, answer),
          ),
      );
      // One another finished card shows by its text is likelier that card's.
      const free = fits.filter(
        (answer) =>
          !cards.some((other) => other !== card && !other.streaming && CatchUpPass.couldBe(other, answer)),
      );
      const pool = free.length > 0 ? free : fits;
      const pick =
        (since ? pool.find((answer) => CatchUpPass.near(card, answer, cards)) : undefined) ?? pool.at(-1);
      if (pick !== undefined) take((answer) => answer === pick);
      else found = false;
    }
    return found;
  }

  /** Whether a card could be a recorded answer by its words. */
  private static couldBe(card: IAnswer, answer: IAnswer): boolean {
    return card.streaming
      ? answer.text.startsWith(CatchUpPass.streamedText(card))
      : CatchUpPass.textsOf(card).includes(answer.text);
  }

  private static decide(
    cards: readonly IAnswer[],
    unheld: readonly IAnswer[],
    look: ICatchUpLook,
  ): {
    next: readonly IAnswer[];
    missing: IAnswer[];
    waiting: boolean;
    finished: Map<IAnswer, IAnswer>;
  } {
    const streaming: IStreamingCard[] = cards.flatMap((card, index) => {
      if (!card.streaming || card.fromRecord === true) return [];
      const hearing = look.hearing(card);
      const streamed = CatchUpPass.streamedText(card);
      // The merge grows a card without an answer id only while it is the newest: once passed, it is done.
      const passed = card.answerId === undefined && index !== cards.length - 1;
      const dead = look.dead(card);
      // A card made or spoken since the reconnect settles too once its stream is dead (its error was lost).
      const settles = passed || dead || (hearing === 'before' && look.quiet(card));
      const cuttable = settles && (passed || streamed !== '' || dead);
      return [{ index, card, streamed, hearing, passed, settles, cuttable, dead }];
    });
    const fitting = (answer: IAnswer, { card, streamed }: IStreamingCard): boolean =>
      answer.text.startsWith(streamed) && CatchUpPass.startsBefore(card, answer);
    // A card that began when it was asked and has one fitting recorded answer within the clock slack of its
    // start is that answer, whatever later answers it could also grow into.
    const anchored = new Map<number, IAnswer>();
    for (const each of streaming) {
      if (each.card.source === undefined) continue;
      const near = unheld.filter(
        (answer) => CatchUpPass.near(each.card, answer, cards) && fitting(answer, each),
      );
      if (near.length === 1) anchored.set(each.index, near[0]!);
    }
    const candidatesOf = unheld.map((answer) =>
      streaming.filter((each) => fitting(answer, each) && (anchored.get(each.index) ?? answer) === answer),
    );
    const textsByCard = new Map<number, Set<string>>();
    for (const [position, candidates] of candidatesOf.entries()) {
      for (const { index } of candidates) {
        textsByCard.set(index, (textsByCard.get(index) ?? new Set()).add(unheld[position]!.text));
      }
    }

    const next = [...cards];
    const finished = new Map<IAnswer, IAnswer>();
    const missing: IAnswer[] = [];
    let changed = false;
    let waiting = false;
    for (const [position, answer] of unheld.entries()) {
      const candidates = candidatesOf[position]!;
      // An empty answer is shown only on a card it belongs to, never as a copy of its own.
      const place = (): void => {
        if (answer.text !== '') missing.push(answer);
      };
      if (candidates.length === 0) {
        place();
        continue;
      }
      if (!candidates.every(({ settles }) => settles)) {
        waiting = true;
        continue;
      }
      const [only] = candidates;
      // Identical recorded texts are one text here: a card that can only be "Yes." takes one of them.
      if (candidates.length === 1 && only !== undefined && textsByCard.get(only.index)!.size === 1) {
        // A card that showed nothing may as well be another answer's, whose start was lost and whose
        // stream is still to come: it takes an answer recorded away from its start only once dead.
        if (only.streamed === '' && !only.dead && !only.passed && anchored.get(only.index) !== answer) {
          waiting = true;
          continue;
        }
        if (next[only.index] === only.card) {
          next[only.index] = CatchUpPass.finish(only.card, answer);
          finished.set(next[only.index]!, answer);
          changed = true;
        } else place();
        continue;
      }
      if (!candidates.every(({ cuttable }) => cuttable)) {
        waiting = true;
        continue;
      }
      place();
      for (const { index, card } of candidates) {
        if (next[index] !== card) continue;
        next[index] = CatchUpPass.cutOff(card);
        changed = true;
      }
    }
    // A card whose stream is over and that no recorded answer fits is ended, never left streaming.
    for (const { index, card, cuttable, passed, dead } of streaming) {
      if (cuttable && (passed || dead) && !textsByCard.has(index) && next[index] === card) {
        next[index] = CatchUpPass.cutOff(card);
        changed = true;
      }
    }
    return { next: changed ? next : cards, missing, waiting, finished };
  }

  /**
   * Whether a card may be a recorded answer by their starts: a card "answer started" made (it carries the
   * answer's source) began when the answer was asked; a card a message made began only with its words.
   */
  private static startsBefore(card: IAnswer, answer: IAnswer): boolean {
    return card.source === undefined || answer.createdAt >= card.createdAt - CATCH_UP_CLOCK_SLACK_MS;
  }

  /**
   * Whether an answer was recorded within the clock slack of a card's start, and no other card that began
   * when it was asked began nearer to it: answers asked within the slack of each other are told apart so.
   */
  private static near(card: IAnswer, answer: IAnswer, cards: readonly IAnswer[]): boolean {
    const away = (each: IAnswer): number => Math.abs(answer.createdAt - each.createdAt);
    return (
      away(card) <= CATCH_UP_CLOCK_SLACK_MS &&
      !cards.some((other) => other !== card && other.source !== undefined && away(other) < away(card))
    );
  }

  /**
   * The result of a pass: the missing answers put among the cards by session time, marked as placed
   * from the record, and the list renumbered.
   */
  private static placed(
    feed: readonly IAnswer[],
    cards: readonly IAnswer[],
    missing: readonly IAnswer[],
    finished: ReadonlyMap<IAnswer, IAnswer>,
  ): Omit<ICatchUpPlan, 'waiting'> {
    const sorted = [...missing].sort((left, right) => left.createdAt - right.createdAt);
    // Nothing placed: the cards keep their ids.
    if (sorted.length === 0) {
      const same = cards.every((card, index) => card === feed[index]);
      const done = [...finished].map(([card, recorded]) => ({ card, recorded }));
      return { answers: same ? feed : cards, placed: [], finished: done };
    }
    const merged = CatchUpPass.place(cards, sorted);
    const placing = new Set(sorted);
    const placed: IAnswer[] = [];
    const finishedCards: { card: IAnswer; recorded: IAnswer }[] = [];
    const answers = merged.map((card, index) => {
      const id = `answer-${index}`;
      if (placing.has(card)) {
        const copy: IAnswer = { ...card, id, fromRecord: true };
        placed.push(copy);
        return copy;
      }
      const next = card.id === id ? card : { ...card, id };
      const recorded = finished.get(card);
      if (recorded !== undefined) finishedCards.push({ card: next, recorded });
      return next;
    });
    const same = answers.length === feed.length && answers.every((card, index) => card === feed[index]);
    return { answers: same ? feed : answers, placed, finished: finishedCards };
  }

  /**
   * Puts the missing answers among the cards by session time. A streaming card without an answer id stays
   * last, because the messages that grow it find it only there.
   */
  private static place(cards: readonly IAnswer[], missing: readonly IAnswer[]): readonly IAnswer[] {
    const last = cards.at(-1);
    const keepsLast = last !== undefined && last.streaming && last.answerId === undefined;
    const merged: IAnswer[] = [];
    let next = 0;
    for (const [index, card] of cards.entries()) {
      const before = keepsLast && index === cards.length - 1 ? Infinity : card.createdAt;
      while (next < missing.length && missing[next]!.createdAt < before) merged.push(missing[next++]!);
      merged.push(card);
    }
    merged.push(...missing.slice(next));
    return merged;
  }

  /** The texts a finished card is known by: as it streamed, then each version as the service recorded it. */
  static textsOf(card: IAnswer): readonly string[] {
    // Cards are never changed in place, and a catch-up compares the same ones on every change of the feed.
    const known = TEXTS_OF_CARD.get(card);
    if (known !== undefined) return known;
    // An empty text counts only where the service said there was no answer; an empty card says nothing.
    const texts = card.text !== '' || card.empty === true ? [card.text] : [];
    for (const sequence of [...(card.sequence ? [card.sequence] : []), ...(card.versions ?? [])]) {
      if (sequence.length === 0) continue;
      try {
        texts.push(LineStreamPrinter.print(sequence));
      } catch {
        // An item the text format cannot express matches no recorded text.
      }
    }
    const unique = [...new Set(texts)];
    TEXTS_OF_CARD.set(card, unique);
    return unique;
  }

  /** What a streaming card shows so far: its text, else its printed lines; empty before either. */
  private static streamedText(card: IAnswer): string {
    if (card.text !== '' || card.sequence === undefined || card.sequence.length === 0) return card.text;
    try {
      return LineStreamPrinter.print(card.sequence);
    } catch {
      return '';
    }
  }

  private static finish(card: IAnswer, recorded: IAnswer): IAnswer {
    const next: IAnswer = {
      ...card,
      text: recorded.text,
      streaming: false,
      partialLine: null,
      empty: recorded.text === '',
    };
    if (card.filler) next.filler = { ...card.filler, dimmed: true };
    if (recorded.format !== undefined) next.format = recorded.format;
    if (recorded.sequence !== undefined) next.sequence = recorded.sequence;
    if (recorded.assumptions !== undefined) next.assumptions = recorded.assumptions;
    return next;
  }

  private static cutOff(card: IAnswer): IAnswer {
    const next: IAnswer = { ...card, streaming: false, truncated: true, partialLine: null };
    if (card.filler) next.filler = { ...card.filler, dimmed: true };
    return next;
  }
}
