import { Button, Spinner, Text, useTypedTranslation } from '@velmora/ui';
import { Feather, Scissors, Undo2, X } from 'lucide-react';

import { useLiveSessionStore, type IAnswer } from '../../../../entities/live-session';
import { type IAnswerTransformAvailability } from '../../lib/answer-transform-availability';
import { useCancelTransform } from '../../lib/use-cancel-transform';
import { useTransformAnswer } from '../../lib/use-transform-answer';
import * as styles from './answer-transform-controls.css';

export interface IAnswerTransformControlsProps {
  answer: IAnswer;
  availability: IAnswerTransformAvailability;
}

/** Simpler, Shorter and Original, or the running rewrite with its Cancel. */
export function AnswerTransformControls({ answer, availability }: IAnswerTransformControlsProps) {
  const { t } = useTypedTranslation();
  const { transform } = useTransformAnswer();
  const { cancel } = useCancelTransform();
  const { answerId } = answer;
  if (answerId === undefined) return null;
  const running = answer.transform ?? null;
  return (
    <div role="group" aria-label={t('overlay:answerTransform.groupLabel')} className={styles.row}>
      {availability.isRunning && running !== null ? (
        <>
          <Spinner size="sm" />
          <Text as="span" size="xs" color="muted" aria-live="polite">
            {t('overlay:answerTransform.running')}
          </Text>
          <Button
            size="sm"
            variant="ghost"
            color="neutral"
            leftIcon={<X size={14} />}
            aria-label={t('overlay:answerTransform.cancelLabel')}
            onPress={() => cancel(answerId, running.transformId)}
          >
            {t('overlay:answerTransform.cancel')}
          </Button>
        </>
      ) : null}
      {availability.canSimplify ? (
        <Button
          size="sm"
          variant="ghost"
          color="neutral"
          leftIcon={<Feather size={14} />}
          aria-label={t('overlay:answerTransform.simplifyLabel')}
          onPress={() => transform(answerId, 'simplify')}
        >
          {t('overlay:answerTransform.simplify')}
        </Button>
      ) : null}
      {availability.canShorten ? (
        <Button
          size="sm"
          variant="ghost"
          color="neutral"
          leftIcon={<Scissors size={14} />}
          aria-label={t('overlay:answerTransform.shortenLabel')}
          onPress={() => transform(answerId, 'shorten')}
        >
          {t('overlay:answerTransform.shorten')}
        </Button>
      ) : null}
      {availability.canRevert ? (
        <Button
          size="sm"
          variant="ghost"
          color="neutral"
          leftIcon={<Undo2 size={14} />}
          aria-label={t('overlay:answerTransform.revertLabel')}
          onPress={() => useLiveSessionStore.getState().revertAnswer(answerId)}
        >
          {t('overlay:answerTransform.revert')}
        </Button>
      ) : null}
    </div>
  );
}
