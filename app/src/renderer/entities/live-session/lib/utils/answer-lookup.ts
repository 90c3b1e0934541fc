import { type IAnswer } from '../../model/types/live-session-records';

export class AnswerLookup {
  // Newest first: live items almost always belong to the latest cards.
  static lastIndexById(answers: readonly IAnswer[], answerId: string): number {
    for (let index = answers.length - 1; index >= 0; index -= 1) {
      const id = answers[index]!.answerId;
      if (id !== undefined && id === answerId) return index;
    }
    return -1;
  }
}
