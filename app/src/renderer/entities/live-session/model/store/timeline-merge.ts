import { LineStreamPrinter } from '@velmora/transcript';

import { type IActiveTurn, type IAnswer, type ITurn, type PerSide } from '../types/live-session-records';

export interface ITimelineMergeInput {
  turns: readonly ITurn[];
  answers: readonly IAnswer[];
  activeTurn: PerSide<IActiveTurn>;
}

const TEXTS_OF_CARD = new WeakMap<IAnswer, readonly string[]>();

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
   * card only on its exact text. One whose text a streaming card could still grow into waits: the live
   * stream usually settles it (the card diverges, or ends on that very text), so it is neither shown nor
   * given to the card yet. Once the stream has gone `quiet`, a card cut off mid-stream is finished by the
   * one recorded answer it can only be; answers left ambiguous are shown whole and such a card is marked
   * cut off, so nothing is lost and no card takes another answer's text.
   * Calling it again with the same record and a later feed is safe: what it placed then matches exactly.
   */
  static catchUpAnswers(
    live: readonly IAnswer[],
    recorded: readonly IAnswer[],
    quiet = false,
  ): { answers: readonly IAnswer[]; settled: boolean } {
    const held = new Map<string, number>();
    for (const card of live) {
      if (card.streaming) continue;
      for (const key of TimelineMerge.textsOf(card)) held.set(key, (held.get(key) ?? 0) + 1);
    }
    const streaming = live.flatMap((card, index) =>
      card.streaming ? [{ index, streamed: TimelineMerge.streamedText(card) }] : [],
    );
    const missing: IAnswer[] = [];
    const waiting: { answer: IAnswer; cards: number[] }[] = [];
    for (const answer of recorded) {
      const count = held.get(answer.text) ?? 0;
      if (count > 0) {
        held.set(answer.text, count - 1);
        continue;
      }
      const cards = streaming
        .filter(({ streamed }) => answer.text.startsWith(streamed))
        .map(({ index }) => index);
      if (cards.length === 0) missing.push(answer);
      else waiting.push({ answer, cards });
    }
    if (waiting.length > 0 && !quiet) {
      return { answers: TimelineMerge.place(live, live, missing), settled: false };
    }

    const cards = [...live];
    const claims = new Map<number, number>();
    for (const { cards: candidates } of waiting) {
      for (const index of candidates) claims.set(index, (claims.get(index) ?? 0) + 1);
    }
    for (const { answer, cards: candidates } of waiting) {
      const [only] = candidates;
      if (candidates.length === 1 && only !== undefined && claims.get(only) === 1) {
        cards[only] = TimelineMerge.finish(cards[only]!, answer);
        continue;
      }
      missing.push(answer);
      for (const index of candidates) {
        if (cards[index]!.streaming) cards[index] = TimelineMerge.cutOff(cards[index]!);
      }
    }
    missing.sort((left, right) => left.createdAt - right.createdAt);
    return { answers: TimelineMerge.place(live, cards, missing), settled: true };
  }

  /**
   * Puts the missing answers among the cards by session time. A streaming card without an answer id stays
   * last, because the messages that grow it find it only there.
   */
  private static place(
    live: readonly IAnswer[],
    cards: readonly IAnswer[],
    missing: readonly IAnswer[],
  ): readonly IAnswer[] {
    if (missing.length === 0) return cards.every((card, index) => card === live[index]) ? live : cards;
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
    return merged.map((answer, index) => TimelineMerge.renumber(answer, `answer-${index}`));
  }

  /** The texts a card is known by: as it streamed first, then each version as the service recorded it. */
  private static textsOf(card: IAnswer): readonly string[] {
    // Cards are never changed in place, and a catch-up compares the same ones on every change of the feed.
    const known = TEXTS_OF_CARD.get(card);
    if (known !== undefined) return known;
    const texts = card.text === '' ? [] : [card.text];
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
