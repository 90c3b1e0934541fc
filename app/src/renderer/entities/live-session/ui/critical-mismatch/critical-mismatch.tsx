import { type ICriticalValueCheck } from '@velmora/contracts/events';
import { Text, useTypedTranslation } from '@velmora/ui';
import { TriangleAlert } from 'lucide-react';
import { memo } from 'react';

import * as styles from './critical-mismatch.css';

export interface ICriticalMismatchProps {
  check: ICriticalValueCheck | null;
}

/** Warns when a translation does not carry the critical values of the words it translates. */
export const CriticalMismatch = memo(function CriticalMismatch({ check }: ICriticalMismatchProps) {
  const { t } = useTypedTranslation();
  if (check === null || check.matches) return null;
  const values = [...new Set(check.source.map((value) => value.raw))].join(', ');
  const label = t('overlay:criticalValues.mismatchLabel');
  return (
    <div role="note" aria-label={label} className={styles.note}>
      <TriangleAlert size={12} aria-hidden />
      <Text as="span" size="xs" color="warning">
        {values === '' ? label : t('overlay:criticalValues.mismatch', { values })}
      </Text>
    </div>
  );
});
