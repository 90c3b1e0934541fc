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

  private static renumber<T extends { id: string }>(record: T, id: string): T {
    return record.id === id ? record : { ...record, id };
  }
}
