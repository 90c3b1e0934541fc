import { LineStreamPrinter } from '@velmora/transcript';

import { type IActiveTurn, type IAnswer, type ITurn, type PerSide } from '../types/live-session-records';

export interface ITimelineMergeInput {
  turns: readonly ITurn[];
  answers: readonly IAnswer[];
  activeTurn: PerSide<IActiveTurn>;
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
   * the live cards by session time. A recorded answer the page holds counts once; a card still streaming
   * whose text the recorded one continues is that answer, finished while the connection was down.
   */
  static catchUpAnswers(live: readonly IAnswer[], recorded: readonly IAnswer[]): readonly IAnswer[] {
    const held = new Map<string, number>();
    for (const card of live) {
      for (const key of TimelineMerge.textsOf(card)) held.set(key, (held.get(key) ?? 0) + 1);
    }
    const cards = [...live];
    const missing: IAnswer[] = [];
    let finished = false;
    for (const answer of recorded) {
      const count = held.get(answer.text) ?? 0;
      if (count > 0) {
        held.set(answer.text, count - 1);
        continue;
      }
      const cut = cards.findIndex((card) => {
        if (!card.streaming) return false;
        const streamed = TimelineMerge.textsOf(card)[0];
        return streamed !== undefined && streamed !== '' && answer.text.startsWith(streamed);
      });
      if (cut === -1) {
        missing.push(answer);
        continue;
      }
      finished = true;
      cards[cut] = TimelineMerge.finish(cards[cut]!, answer);
    }
    if (missing.length === 0) return finished ? cards : live;
    const merged: IAnswer[] = [];
    let next = 0;
    for (const card of cards) {
      while (next < missing.length && missing[next]!.createdAt < card.createdAt)
        merged.push(missing[next++]!);
      merged.push(card);
    }
    merged.push(...missing.slice(next));
    return merged.map((answer, index) => TimelineMerge.renumber(answer, `answer-${index}`));
  }

  /** The texts a card is known by: as it streamed first, then each version as the service recorded it. */
  private static textsOf(card: IAnswer): string[] {
    const texts = card.text === '' ? [] : [card.text];
    for (const sequence of [...(card.sequence ? [card.sequence] : []), ...(card.versions ?? [])]) {
      try {
        texts.push(LineStreamPrinter.print(sequence));
      } catch {
        // An item the text format cannot express matches no recorded text.
      }
    }
    return [...new Set(texts)];
  }

  private static finish(card: IAnswer, recorded: IAnswer): IAnswer {
    const next: IAnswer = { ...card, text: recorded.text, streaming: false, partialLine: null };
    if (recorded.format !== undefined) next.format = recorded.format;
    if (recorded.sequence !== undefined) next.sequence = recorded.sequence;
    if (recorded.assumptions !== undefined) next.assumptions = recorded.assumptions;
    return next;
  }

  private static renumber<T extends { id: string }>(record: T, id: string): T {
    return record.id === id ? record : { ...record, id };
  }
}
