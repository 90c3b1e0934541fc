import { type IStressSpan } from '@velmora/contracts/events';
import { CriticalValueExtractor } from '@velmora/transcript';
import { Text, useTypedTranslation, type TextColor, type TextSize } from '@velmora/ui';
import { memo, useMemo } from 'react';

import { TextMarks, type ITextMark } from '../../lib/utils/text-marks';
import * as styles from './critical-text.css';
import { CriticalReading } from './critical-reading';

export interface ICriticalTextProps {
  text: string;
  language?: string | null;
  stress?: readonly IStressSpan[];
  size?: TextSize;
  color?: TextColor;
  italic?: boolean;
  className?: string;
}

// A marked segment carries the critical style, the stress style or both.
const markClass = (critical: boolean, stressed: boolean): string =>
  critical && stressed ? `${styles.critical} ${styles.stress}` : critical ? styles.critical : styles.stress;

/** A text with its critical values highlighted, its stressed syllables marked and hints on ambiguous dates. */
export const CriticalText = memo(function CriticalText({
  text,
  language,
  stress,
  size = 'sm',
  color = 'default',
  italic = false,
  className,
}: ICriticalTextProps) {
  const { t, i18n } = useTypedTranslation();
  const segments = useMemo(() => {
    const critical: ITextMark[] =
      language === undefined || language === null
        ? []
        : CriticalValueExtractor.extract(text, language).map((value) => ({
            kind: 'critical',
            start: value.start,
            end: value.end,
            value,
          }));
    const stressed: ITextMark[] = (stress ?? []).map((span) => ({
      kind: 'stress',
      start: span.start,
      end: span.end,
    }));
    return TextMarks.split(text, [...critical, ...stressed]);
  }, [text, language, stress]);

  return (
    <Text as="span" size={size} color={color} italic={italic} className={className}>
      {segments.map((segment, index) => {
        if (segment.marks.length === 0) return segment.text;
        const value = segment.marks.find((mark) => mark.kind === 'critical')?.value;
        const stressed = segment.marks.some((mark) => mark.kind === 'stress');
        const readings = value?.readings ?? [];
        const title =
          readings.length > 1
            ? t('overlay:bilingualCard.valueHint', {
                raw: value?.raw ?? segment.text,
                readings: readings
                  .map((reading) => CriticalReading.format(reading, i18n.language))
                  .join(', '),
              })
            : undefined;
        return (
          <span key={index} className={markClass(value !== undefined, stressed)} title={title}>
            {segment.text}
          </span>
        );
      })}
    </Text>
  );
});
