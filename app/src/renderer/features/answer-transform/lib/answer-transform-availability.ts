import { ANSWER_FORMATS } from '@velmora/contracts/events';
import { type IForeignLanguage } from '@velmora/contracts/http';
import { LanguageLevel } from '@velmora/utils';

import { type IAnswer } from '@/entities/live-session';

export interface IAnswerTransformAvailability {
  canSimplify: boolean;
  canShorten: boolean;
  canRevert: boolean;
  isRunning: boolean;
}

export class AnswerTransformAvailability {
  static of(answer: IAnswer, foreignLanguages: readonly IForeignLanguage[]): IAnswerTransformAvailability {
    const isRunning = answer.transform !== undefined && answer.transform !== null;
    const language = answer.answerLanguage ?? null;
    const ready =
      !isRunning &&
      language !== null &&
      answer.answerId !== undefined &&
      answer.format === ANSWER_FORMATS.LINE_STREAM &&
      !answer.streaming &&
      answer.truncated !== true &&
      (answer.sequence ?? []).some((item) => item.kind === 'line');
    // Nothing simpler exists for a speaker at the lowest level.
    const atA1 = language !== null && LanguageLevel.resolve(language, foreignLanguages) === 'A1';
    return {
      canSimplify: ready && !atA1,
      canShorten: ready,
      canRevert: !isRunning && (answer.versions?.length ?? 0) > 0,
      isRunning,
    };
  }
}
