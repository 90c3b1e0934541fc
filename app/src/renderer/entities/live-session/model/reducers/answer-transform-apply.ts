import { type IAnswer, type IAnswerTransformView } from '../types/live-session-records';
import { AnswerCard } from './answer-card';

// The list never holds two cards with one answer id, so the first match is the card.
const indexOf = (answers: readonly IAnswer[], answerId: string): number =>
  answers.findIndex((answer) => answer.answerId !== undefined && answer.answerId === answerId);

export class AnswerTransformApply {
  static begin(
    answers: readonly IAnswer[],
    answerId: string,
    transform: IAnswerTransformView,
  ): readonly IAnswer[] | null {
    const index = indexOf(answers, answerId);
    if (index === -1 || answers[index]!.transform) return null;
    return AnswerCard.replaceAt(answers, index, { ...answers[index]!, transform });
  }

  static end(answers: readonly IAnswer[], answerId: string, transformId: string): readonly IAnswer[] | null {
    const index = indexOf(answers, answerId);
    if (index === -1 || answers[index]!.transform?.transformId !== transformId) return null;
    return AnswerCard.replaceAt(answers, index, { ...answers[index]!, transform: null });
  }

  // Goes back to the body from before the first transform, not one step back.
  static revert(answers: readonly IAnswer[], answerId: string): readonly IAnswer[] | null {
    const index = indexOf(answers, answerId);
    if (index === -1) return null;
    const card = answers[index]!;
    const first = card.versions?.[0];
    if (first === undefined || card.transform) return null;
    const { versions: _versions, ...rest } = card;
    return AnswerCard.replaceAt(answers, index, { ...rest, sequence: first });
  }
}
