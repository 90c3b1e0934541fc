import { memo } from 'react';

import { useLiveSessionStore, type IAnswer } from '@/entities/live-session';
import { AnswerTransformAvailability } from '../../lib/answer-transform-availability';
import { AnswerTransformControls } from '../answer-transform-controls/answer-transform-controls';

export interface IAnswerTransformActionsProps {
  answer: IAnswer;
}

const NO_LANGUAGES: readonly never[] = [];

/** The transform controls of one answer, or nothing when none applies. */
export const AnswerTransformActions = memo(function AnswerTransformActions({
  answer,
}: IAnswerTransformActionsProps) {
  const foreignLanguages = useLiveSessionStore(
    (state) => state.languageProfile?.foreignLanguages ?? NO_LANGUAGES,
  );
  const availability = AnswerTransformAvailability.of(answer, foreignLanguages);
  // Whatever can be simplified can be shortened.
  if (
    answer.answerId === undefined ||
    (!availability.isRunning && !availability.canShorten && !availability.canRevert)
  ) {
    return null;
  }
  return <AnswerTransformControls answer={answer} availability={availability} />;
});
