import { ASSUMPTION_KINDS, type IAssumption } from '@velmora/contracts/events';
import { Text, useTypedTranslation } from '@velmora/ui';
import { TriangleAlert } from 'lucide-react';

import * as styles from './assumption-note.css';

export interface IAssumptionNoteProps {
  assumptions: readonly IAssumption[];
}

/** What the answer made up or inferred, to check before saying it. */
export function AssumptionNote({ assumptions }: IAssumptionNoteProps) {
  const { t } = useTypedTranslation();
  if (assumptions.length === 0) return null;
  return (
    <div className={styles.note}>
      <div className={styles.header}>
        <TriangleAlert size={12} aria-hidden />
        <Text as="span" size="xs" weight="semibold" color="warning">
          {t('overlay:bilingualCard.assumptionsTitle')}
        </Text>
      </div>
      {assumptions.map((assumption, index) => (
        <Text key={index} as="div" size="xs" color="muted">
          {assumption.assumptionKind === ASSUMPTION_KINDS.INVENTED
            ? t('overlay:bilingualCard.assumptionInvented', { topic: assumption.topic })
            : t('overlay:bilingualCard.assumptionInferred', { topic: assumption.topic })}
        </Text>
      ))}
    </div>
  );
}
