import { SIDES } from '@velmora/contracts/events';
import { Text, useTypedTranslation } from '@velmora/ui';
import { DurationClient } from '@velmora/utils';
import { memo, useLayoutEffect, useRef } from 'react';

import { TURN_LABEL_KEY_BY_SIDE } from '../../config/live-session-config';
import { useFirstPaintMark } from '../../lib/hooks/use-first-paint-mark';
import { type ITurn, type IUtteranceView } from '../../model/types/live-session-records';
import { UtteranceTranslation } from '../utterance-translation/utterance-translation';
import * as styles from './turn-row.css';

export interface ITurnRowProps {
  turn: ITurn;
  showCaret?: boolean;
  isLast?: boolean;
  translations?: readonly IUtteranceView[];
  translationLanguage?: string | null;
}

/** One turn of the transcript: time, side, text, the caret while recognised, and its translations. */
export const TurnRow = memo(function TurnRow({
  turn,
  showCaret = false,
  isLast = false,
  translations,
  translationLanguage = null,
}: ITurnRowProps) {
  const { t } = useTypedTranslation();
  const bodyRef = useRef<HTMLDivElement>(null);
  const tallest = useRef(0);

  useFirstPaintMark(
    'translation',
    (translations ?? [])
      .filter((utterance) => utterance.translation !== null)
      .map((utterance) => utterance.utteranceId),
  );

  // The last row never shrinks while recognition revises it, so the list below it does not jump.
  useLayoutEffect(() => {
    const body = bodyRef.current;
    if (body === null) return;
    if (!isLast) {
      tallest.current = 0;
      body.style.minHeight = '';
      return;
    }
    const height = body.getBoundingClientRect().height;
    if (height > tallest.current) {
      tallest.current = height;
      body.style.minHeight = `${height}px`;
    }
  }, [turn.text, isLast]);

  const isMe = turn.side === SIDES.ME;
  return (
    <div className={styles.row} data-side={turn.side}>
      <Text as="span" size="xs" color="muted" family="mono" className={styles.time}>
        {DurationClient.format(turn.atMs)}
      </Text>
      <div ref={bodyRef} className={styles.body[isMe ? 'me' : 'other']}>
        <Text as="span" size="xs" weight="semibold" color={isMe ? 'brand' : 'info'}>
          {t(TURN_LABEL_KEY_BY_SIDE[turn.side])}
        </Text>
        <Text as="div" size="sm">
          {turn.text}
          {showCaret ? <span className={styles.caret} aria-hidden /> : null}
        </Text>
        {(translations ?? []).map((utterance) => (
          <UtteranceTranslation
            key={utterance.utteranceId}
            utterance={utterance}
            language={translationLanguage}
            size="xs"
          />
        ))}
      </div>
    </div>
  );
});
