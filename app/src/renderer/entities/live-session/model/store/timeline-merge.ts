import { LineStreamPrinter } from '@velmora/transcript';

import { type IActiveTurn, type IAnswer, type ITurn, type PerSide } from '../types/live-session-records';

export interface ITimelineMergeInput {
  turns: readonly ITurn[];
  answers: readonly IAnswer[];
  activeTurn: PerSide<IActiveTurn>;
}

const TEXTS_OF_CARD = new WeakMap<IAnswer, readonly string[]>();
// The recorded answer each placed copy stands for, so a later pass finds the copy it placed before.
const COPY_SOURCE = new WeakMap<IAnswer, IAnswer>();

/**
 * How far a card's own start may seem to lie after the recording of its answer: the service records an
 * answer when it is asked for or when it ends, and the page's session clock follows the service's within
 * the time a message takes.
 */
export const CATCH_UP_CLOCK_SLACK_MS = 1000;

/** Where a streaming card stands since the reconnect: unchanged, spoken since, or made since. */
export type CatchUpHearing = 'before' | 'since' | 'new';

export interface ICatchUpOptions {
  /** The feed has stayed unchanged for the quiet time since the record came back. */
  quiet?: boolean;
  /** Where a streaming card stands since the reconnect; every card counts as unchanged when not given. */
  heard?: (card: IAnswer) => CatchUpHearing;
  /** A copy that an earlier, unsettled pass placed. */
  provisional?: (card: IAnswer) => boolean;
}

export interface ICatchUpResult {
  answers: readonly IAnswer[];
  /** No recorded answer waits on a card any more. */
  settled: boolean;
  /** The copies of recorded answers in `answers`. */
  placed: readonly IAnswer[];
  /** The cards this pass finished with a recorded text. */
  finished: readonly IAnswer[];
}

/**
 * Puts a replayed timeline in front of what arrived live. The replay lands after the streams have
 * started, so replacing the lists would lose live turns and cards, and later items of a streaming
 * answer would find no card with their answer id.
 */
export class TimelineMerge {
  static merge(
    live: ITimelineMergeInput,
    replayedTurns: readonly ITurn[],
    replayedAnswers: readonly IAnswer[],
  ): ITimelineMergeInput {
    const turnIds = new Map<string, string>();
    const turns: ITurn[] = replayedTurns.map((turn, index) => TimelineMerge.renumber(turn, `turn-${index}`));
    for (const turn of live.turns) {
      const id = `turn-${turns.length}`;
      turnIds.set(turn.id, id);
      turns.push(TimelineMerge.renumber(turn, id));
    }

    const activeTurn: Partial<Record<keyof typeof live.activeTurn, IActiveTurn>> = {};
    for (const [side, active] of Object.entries(live.activeTurn) as [
      keyof typeof live.activeTurn,
      IActiveTurn,
    ][]) {
      const id = turnIds.get(active.id);
      // A block whose turn is gone would write into a replayed turn; the side starts a new one instead.
      if (id !== undefined) activeTurn[side] = active.id === id ? active : { ...active, id };
    }

    // A replayed answer that is also held live counts once; the live card keeps its streaming state.
    const liveTexts = new Map<string, number>();
    for (const card of live.answers) {
      if (card.text !== '') liveTexts.set(card.text, (liveTexts.get(card.text) ?? 0) + 1);
    }
    const kept = replayedAnswers.filter((answer) => {
      const held = liveTexts.get(answer.text) ?? 0;
      if (held === 0) return true;
      liveTexts.set(answer.text, held - 1);
      return false;
    });
    const answers = [...kept, ...live.answers].map((answer, index) =>
      TimelineMerge.renumber(answer, `answer-${index}`),
    );
    return { turns, answers, activeTurn };
  }

  /**
   * Puts the recorded answers that never reached the page (a reconnect loses what was sent meanwhile) among
   * the live cards by session time. Recorded answers carry no answer id, so a recorded answer counts as a
   * finished card only on its exact text, as often as it was recorded. One whose text a streaming card could
   * still grow into waits: the live stream settles it (the card diverges, or ends on that very text), so it
   * is neither shown nor given to the card yet. What a card could be is bounded three ways: the words it
   * showed; its start (an answer recorded well before "answer started" made the card is another one); and
   * the count, since only as many of the newest unsettled recorded answers as there are such cards can be
   * cards made since the reconnect, or cards that showed nothing yet.
   * Once the stream has gone `quiet`, a card that has had no message since the reconnect (its stream ended
   * with the drop) is finished by the one recorded text it can only be; where it could be several, those
   * answers show whole and the card is marked cut off. A card that showed nothing yet, or that spoke since
   * the reconnect, is never finished nor cut off here: answers that only such a silent, empty card could be
   * show whole, and answers a speaking card could be go on waiting for it.
   * `provisional` names the copies an earlier pass placed while it was not settled; they are worked out
   * afresh, so a copy goes again once a card turns out to be its answer. Calling it again with the same
   * record and a later feed is safe: what it placed then matches exactly.
   */
  static catchUpAnswers(
    live: readonly IAnswer[],
    recorded: readonly IAnswer[],
    options: ICatchUpOptions = {},
  ): ICatchUpResult {
    const { quiet = false, heard = () => 'before', provisional = () => false } = options;
    const cards = live.filter((card) => !provisional(card));
    const held = new Map<string, number>();
    for (const card of cards) {
      if (card.streaming) continue;
      for (const key of TimelineMerge.textsOf(card)) held.set(key, (held.get(key) ?? 0) + 1);
    }
    const unheld: IAnswer[] = [];
    for (const answer of [...recorded].sort((left, right) => left.createdAt - right.createdAt)) {
      const count = held.get(answer.text) ?? 0;
      if (count > 0) held.set(answer.text, count - 1);
      else unheld.push(answer);
    }
    const streaming = cards.flatMap((card, index) =>
      card.streaming
        ? [{ index, card, streamed: TimelineMerge.streamedText(card), hearing: heard(card) }]
        : [],
    );
    const made = streaming.filter(({ hearing }) => hearing === 'new').length;
    const missing: IAnswer[] = [];
    const waiting: { answer: IAnswer; candidates: typeof streaming }[] = [];
    for (const [position, answer] of unheld.entries()) {
      const fromEnd = unheld.length - position;
      const candidates = streaming.filter(
        ({ card, streamed, hearing }) =>
          answer.text.startsWith(streamed) &&
          (hearing !== 'new' || fromEnd <= made) &&
          (streamed !== '' || fromEnd <= streaming.length) &&
          (card.answerId === undefined || answer.createdAt >= card.createdAt - CATCH_UP_CLOCK_SLACK_MS),
      );
      if (candidates.length === 0) missing.push(answer);
      else waiting.push({ answer, candidates });
    }
    if (!quiet) return TimelineMerge.placed(live, cards, missing, new Set(), waiting.length === 0);

    // Quiet: only cards unchanged since the reconnect that show some words may take a recorded text.
    const decided: { answer: IAnswer; eligible: number[] }[] = [];
    let settled = true;
    for (const { answer, candidates } of waiting) {
      if (candidates.some(({ hearing }) => hearing !== 'before')) settled = false;
      else {
        const eligible = candidates.filter(({ streamed }) => streamed !== '').map(({ index }) => index);
        if (eligible.length === 0) missing.push(answer);
        else decided.push({ answer, eligible });
      }
    }
    const textsByCard = new Map<number, Set<string>>();
    const cardsByText = new Map<string, Set<number>>();
    for (const { answer, eligible } of decided) {
      for (const index of eligible) {
        textsByCard.set(index, (textsByCard.get(index) ?? new Set()).add(answer.text));
        cardsByText.set(answer.text, (cardsByText.get(answer.text) ?? new Set()).add(index));
      }
    }
    const next = [...cards];
    const finished = new Set<IAnswer>();
    for (const { answer, eligible } of decided) {
      const [only] = eligible;
      // Identical recorded texts are one text here: a card that can only be "Yes." takes one of them.
      const certain =
        eligible.length === 1 &&
        only !== undefined &&
        textsByCard.get(only)!.size === 1 &&
        cardsByText.get(answer.text)!.size === 1;
      if (certain && next[only]!.streaming) {
        next[only] = TimelineMerge.finish(next[only]!, answer);
        finished.add(next[only]!);
        continue;
      }
      missing.push(answer);
      if (certain) continue;
      for (const index of eligible) {
        if (next[index]!.streaming) next[index] = TimelineMerge.cutOff(next[index]!);
      }
    }
    return TimelineMerge.placed(live, next, missing, finished, settled);
  }

  /**
   * The result of a catch-up pass: the missing answers put among the cards by session time, each as the copy
   * an earlier pass placed where there is one (a row keeps its record), and the list renumbered.
   */
  private static placed(
    live: readonly IAnswer[],
    cards: readonly IAnswer[],
    missing: readonly IAnswer[],
    finished: ReadonlySet<IAnswer>,
    settled: boolean,
  ): ICatchUpResult {
    const copies = new Map<IAnswer, IAnswer>();
    for (const card of live) {
      const source = COPY_SOURCE.get(card);
      if (source !== undefined) copies.set(source, card);
    }
    const sorted = [...missing].sort((left, right) => left.createdAt - right.createdAt);
    // Nothing placed or withdrawn: the cards keep their ids.
    if (sorted.length === 0 && cards.length === live.length) {
      const same = cards.every((card, index) => card === live[index]);
      return { answers: same ? live : cards, settled, placed: [], finished: [...finished] };
    }
    const merged = TimelineMerge.place(cards, sorted);
    const placing = new Set(sorted);
    const placedCopies: IAnswer[] = [];
    const finishedCards: IAnswer[] = [];
    const answers = merged.map((card, index) => {
      const id = `answer-${index}`;
      const source = placing.has(card) ? card : undefined;
      const next = TimelineMerge.renumber(source === undefined ? card : (copies.get(source) ?? card), id);
      if (source !== undefined) {
        COPY_SOURCE.set(next, source);
        placedCopies.push(next);
      }
      if (finished.has(card)) finishedCards.push(next);
      return next;
    });
    const same = answers.every((card, index) => card === live[index]) && answers.length === live.length;
    return { answers: same ? live : answers, settled, placed: placedCopies, finished: finishedCards };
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

  /** The texts a card is known by: as it streamed first, then each version as the service recorded it. */
  private static textsOf(card: IAnswer): readonly string[] {
    // Cards are never changed in place, and a catch-up compares the same ones on every change of the feed.
    const known = TEXTS_OF_CARD.get(card);
    if (known !== undefined) return known;
    // An empty text counts too: the service records an answer it found no need for as an empty one.
    const texts = card.text === '' && card.sequence !== undefined ? [] : [card.text];
    for (const sequence of [...(card.sequence ? [card.sequence] : []), ...(card.versions ?? [])]) {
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
    if (card.text !== '' || card.sequence === undefined) return card.text;
    try {
      return LineStreamPrinter.print(card.sequence);
    } catch {
      return '';
    }
  }

  private static finish(card: IAnswer, recorded: IAnswer): IAnswer {
    const next: IAnswer = { ...card, text: recorded.text, streaming: false, partialLine: null };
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

  private static renumber<T extends { id: string }>(record: T, id: string): T {
    return record.id === id ? record : { ...record, id };
  }
}
