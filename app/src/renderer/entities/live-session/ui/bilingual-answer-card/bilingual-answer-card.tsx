import { type ILineStreamAssumptionItem, type IAssumption } from '@velmora/contracts/events';
import { Button, Chip, CodeBlock, Stack, Text, useTypedTranslation } from '@velmora/ui';
import { RefreshCw } from 'lucide-react';
import { memo, type ReactNode } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useFirstPaintMark } from '../../lib/hooks/use-first-paint-mark';
import { useLiveSessionStore } from '../../model/store/live-session-store';
import { type IAnswer, type IUtteranceView } from '../../model/types/live-session-records';
import { AssumptionNote } from '../assumption-note/assumption-note';
import { CriticalText } from '../critical-text/critical-text';
import { AnswerSkeleton } from '../markdown-answer-body/markdown-answer-body';
import { UtteranceTranslation } from '../utterance-translation/utterance-translation';
import * as styles from './bilingual-answer-card.css';

export interface IBilingualAnswerCardProps {
  answer: IAnswer;
  big?: boolean;
  onRetry?: () => void;
  actions?: ReactNode;
}

/** One shared empty list, so an answer without utterances keeps its selection and does not redraw. */
const NO_TRANSLATIONS: readonly IUtteranceView[] = [];

const NO_IDS: readonly string[] = [];

const SOURCE_CHIP_KEYS = {
  warm_cache: 'overlay:bilingualCard.fromBank',
  followup: 'overlay:bilingualCard.predicted',
} as const;

/** The body of a line-stream answer: translations, source, filler, lines with meanings, code and a cut-off retry. */
export const BilingualAnswerCard = memo(function BilingualAnswerCard({
  answer,
  big = false,
  onRetry,
  actions,
}: IBilingualAnswerCardProps) {
  const { t } = useTypedTranslation();
  const nativeLanguage = useLiveSessionStore((state) => state.languageProfile?.nativeLanguage ?? null);
  const utteranceIds = answer.utteranceIds ?? NO_IDS;
  const translations = useLiveSessionStore(
    useShallow((state) =>
      utteranceIds.length === 0
        ? NO_TRANSLATIONS
        : state.utterances.filter(
            (utterance) => utterance.translation !== null && utteranceIds.includes(utterance.utteranceId),
          ),
    ),
  );

  const sequence = answer.sequence ?? [];
  const assumptions: IAssumption[] = sequence
    .filter((item): item is ILineStreamAssumptionItem => item.kind === 'assumption')
    .map((item) => ({ assumptionKind: item.assumptionKind, topic: item.topic }));
  const hasBody = sequence.some((item) => item.kind !== 'assumption');
  const firstLineIndex = sequence.find((item) => item.kind === 'line')?.index;
  const partialLine = answer.partialLine ?? null;
  const waiting = answer.streaming && !hasBody && partialLine === null;
  const { answerId, filler } = answer;

  useFirstPaintMark('filler', answerId !== undefined && filler ? [answerId] : NO_IDS);
  useFirstPaintMark(
    'first_line',
    answerId !== undefined && firstLineIndex !== undefined ? [answerId] : NO_IDS,
  );
  useFirstPaintMark(
    'translation',
    translations.map((utterance) => utterance.utteranceId),
  );

  const sourceKey =
    answer.source === 'warm_cache' || answer.source === 'followup' ? SOURCE_CHIP_KEYS[answer.source] : null;

  return (
    <Stack gap="3">
      {translations.map((utterance) => (
        <UtteranceTranslation
          key={utterance.utteranceId}
          utterance={utterance}
          language={nativeLanguage}
          size="sm"
          className={styles.translation}
        />
      ))}
      {sourceKey !== null ? (
        <div className={styles.row}>
          <Chip size="sm" color="neutral">
            {t(sourceKey)}
          </Chip>
        </div>
      ) : null}
      {filler ? (
        <div
          className={filler.dimmed ? `${styles.filler} ${styles.fillerDimmed}` : styles.filler}
          data-dimmed={filler.dimmed}
        >
          <Text size="sm" italic>
            {filler.text}
          </Text>
          {filler.meaning ? (
            <Text size="xs" italic color="muted">
              {filler.meaning}
            </Text>
          ) : null}
        </div>
      ) : null}
      {sequence.map((item) => {
        if (item.kind === 'assumption') return null;
        if (item.kind === 'code')
          return <CodeBlock key={item.index} compact body={item.text} lang={item.lang ?? ''} />;
        return (
          <div key={item.index} className={styles.line}>
            <CriticalText
              text={item.speak}
              stress={item.stress}
              language={answer.answerLanguage ?? null}
              className={big && item.index === firstLineIndex ? styles.lead : styles.speak}
            />
            {item.meaning ? (
              <CriticalText
                text={item.meaning}
                size="xs"
                color="muted"
                language={nativeLanguage}
                className={styles.meaning}
              />
            ) : null}
          </div>
        );
      })}
      {partialLine ? (
        <Text size="sm" color="muted" className={styles.speak}>
          {partialLine}
        </Text>
      ) : null}
      {waiting ? <AnswerSkeleton /> : null}
      {answer.empty === true && !hasBody ? (
        <Text size="sm" color="muted">
          {t('overlay:bilingualCard.empty')}
        </Text>
      ) : null}
      {answer.truncated === true ? (
        <div className={styles.row}>
          <Chip size="sm" color="warning">
            {t('overlay:bilingualCard.truncated')}
          </Chip>
          {onRetry ? (
            <Button
              size="sm"
              variant="ghost"
              color="neutral"
              leftIcon={<RefreshCw size={14} />}
              onPress={onRetry}
            >
              {t('overlay:bilingualCard.retry')}
            </Button>
          ) : null}
        </div>
      ) : null}
      <AssumptionNote assumptions={assumptions} />
      {actions}
    </Stack>
  );
});
