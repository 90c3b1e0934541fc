import { Button, Spinner, Text, useTypedTranslation } from '@velmora/ui';
import { Feather, Scissors, Undo2, X } from 'lucide-react';

import { useLiveSessionStore, type IAnswer } from '@/entities/live-session';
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
  const offers = [
    {
      key: 'simplify',
      shown: availability.canSimplify,
      icon: <Feather size={14} />,
      textKey: 'overlay:answerTransform.simplify',
      labelKey: 'overlay:answerTransform.simplifyLabel',
      press: () => transform(answerId, 'simplify'),
    },
    {
      key: 'shorten',
      shown: availability.canShorten,
      icon: <Scissors size={14} />,
      textKey: 'overlay:answerTransform.shorten',
      labelKey: 'overlay:answerTransform.shortenLabel',
      press: () => transform(answerId, 'shorten'),
    },
    {
      key: 'revert',
      shown: availability.canRevert,
      icon: <Undo2 size={14} />,
      textKey: 'overlay:answerTransform.revert',
      labelKey: 'overlay:answerTransform.revertLabel',
      press: () => useLiveSessionStore.getState().revertAnswer(answerId),
    },
  ] as const;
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
      {offers.map((offer) =>
        offer.shown ? (
          <Button
            key={offer.key}
            size="sm"
            variant="ghost"
            color="neutral"
            leftIcon={offer.icon}
            aria-label={t(offer.labelKey)}
            onPress={offer.press}
          >
            {t(offer.textKey)}
          </Button>
        ) : null,
      )}
    </div>
  );
}
