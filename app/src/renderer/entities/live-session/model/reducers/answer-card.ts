import { type IAnswer, type IAnswerFillerView } from '../types/live-session-records';

/** Internal helpers of the answer reducers. */
export class AnswerCard {
  // A filler missing or already dimmed is kept as the same object.
  static dimFiller(filler: IAnswerFillerView | null | undefined): IAnswerFillerView | null | undefined {
    return filler && !filler.dimmed ? { ...filler, dimmed: true } : filler;
  }

  // Only the touched card is new; every other card keeps its identity.
  static replaceAt(answers: readonly IAnswer[], index: number, card: IAnswer): readonly IAnswer[] {
    const next = answers.slice();
    next[index] = card;
    return next;
  }

  // Writes an optional field, leaving it absent (not undefined) when there is no value.
  static withOptional<K extends keyof IAnswer>(
    card: IAnswer,
    key: K,
    value: IAnswer[K] | undefined,
  ): IAnswer {
    if (value !== undefined) return { ...card, [key]: value };
    if (!(key in card)) return card;
    const copy = { ...card };
    delete copy[key];
    return copy;
  }
}
