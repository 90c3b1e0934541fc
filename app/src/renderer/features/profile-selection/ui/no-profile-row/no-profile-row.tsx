import { IconTile, useTypedTranslation } from '@velmora/ui';
import { UserX } from 'lucide-react';

import * as styles from '../profile-pick-row/profile-pick-row.css';

export function NoProfileRow() {
  const { t } = useTypedTranslation();
  return (
    <span className={styles.row}>
      <IconTile size="sm" tone="neutral">
        <UserX size={16} aria-hidden />
      </IconTile>
      <span className={styles.body}>
        <span className={styles.name}>{t('profiles:select.noProfile')}</span>
        <span className={styles.details}>{t('profiles:select.noProfileDesc')}</span>
      </span>
    </span>
  );
}
