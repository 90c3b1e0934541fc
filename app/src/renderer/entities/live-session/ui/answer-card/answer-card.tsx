import { ANSWER_FORMATS } from '@velmora/contracts/events';
import { AnswerChips, Card, IconButton, LiveDot, Text, useTypedTranslation } from '@velmora/ui';
import { Check, Copy, Pin } from 'lucide-react';
import { memo, useEffect, useState, type ReactNode } from 'react';

import { AnswerCopyText } from '../../lib/utils/answer-copy-text';
import { type IAnswer } from '../../model/types/live-session-records';
import { BilingualAnswerCard } from '../bilingual-answer-card/bilingual-answer-card';
import { MarkdownAnswerBody } from '../markdown-answer-body/markdown-answer-body';
import * as styles from './answer-card.css';

/** How long the copy button shows its check mark after a copy. */
export const ANSWER_COPIED_MS = 1400;

export interface IAnswerCardProps {
  answer: IAnswer;
  now?: boolean;
  big?: boolean;
  current?: boolean;
  isPinned?: boolean;
  onTogglePin?: () => void;
  onRetry?: () => void;
  actions?: ReactNode;
  /** A class for the card's outer element, beside its own. */
  className?: string;
}

/** The frame of every generated answer: header, body, chips, time, pin and copy. */
export const AnswerCard = memo(function AnswerCard({
  answer,
  now = false,
  big = false,
  current = false,
  isPinned = false,
  onTogglePin,
  onRetry,
  actions,
  className,
}: IAnswerCardProps) {
  const { t } = useTypedTranslation();
  const [copied, setCopied] = useState(false);

  useEffect(() => {
    if (!copied) return;
    const timer = setTimeout(() => setCopied(false), ANSWER_COPIED_MS);
    return () => clearTimeout(timer);
  }, [copied]);

  const copy = (): void => {
    navigator.clipboard.writeText(AnswerCopyText.of(answer)).then(
      () => setCopied(true),
      () => undefined,
    );
  };

  return (
    <Card
      variant="outlined"
      padding="4"
      colorScheme={now || current ? 'brand' : 'default'}
      className={className === undefined ? styles.card : `${styles.card} ${className}`}
    >
      <div className={styles.body}>
        {now ? (
          <div className={styles.header}>
            <LiveDot size="sm" active={answer.streaming} />
            <Text as="span" size="xs" weight="semibold" color="brand">
              {answer.streaming ? t('overlay:answerCard.generating') : t('overlay:answerCard.now')}
            </Text>
          </div>
        ) : null}
        {answer.format === ANSWER_FORMATS.LINE_STREAM ? (
          <BilingualAnswerCard answer={answer} big={big} onRetry={onRetry} actions={actions} />
        ) : (
          <MarkdownAnswerBody answer={answer} big={big} />
        )}
        <AnswerChips chips={answer.chips} />
        <Text as="span" size="xxs" color="muted" family="mono">
          {answer.t}
        </Text>
      </div>
      <div className={isPinned ? `${styles.actions} ${styles.actionsShown}` : styles.actions}>
        {onTogglePin ? (
          <IconButton
            size="sm"
            variant="ghost"
            color={isPinned ? 'brand' : 'neutral'}
            icon={<Pin size={14} fill={isPinned ? 'currentColor' : 'none'} />}
            aria-label={isPinned ? t('overlay:answerCard.unpin') : t('overlay:answerCard.pin')}
            onPress={onTogglePin}
          />
        ) : null}
        <IconButton
          size="sm"
          variant="ghost"
          color="neutral"
          icon={copied ? <Check size={14} /> : <Copy size={14} />}
          aria-label={copied ? t('overlay:answerCard.copied') : t('overlay:answerCard.copy')}
          onPress={copy}
        />
      </div>
    </Card>
  );
});
