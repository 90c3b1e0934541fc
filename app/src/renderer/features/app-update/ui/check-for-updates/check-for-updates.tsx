import { Button, Text, useTypedTranslation } from '@velmora/ui';
import { RefreshCw } from 'lucide-react';

import { STATUS_LABEL_KEYS, useAppUpdateStore } from '@/entities/app-update';
import { useAppUpdateActions } from '../../lib/use-app-update-actions';
import * as styles from './check-for-updates.css';

export function CheckForUpdates() {
  const { t } = useTypedTranslation();
  const status = useAppUpdateStore((state) => state.status);
  const { available, check, restartAndInstall } = useAppUpdateActions();
  const labelKey = STATUS_LABEL_KEYS[status.phase];
  const busy = status.phase === 'checking' || status.phase === 'downloading';
  return (
    <div className={styles.row}>
      <Text size="sm" color={status.phase === 'error' ? 'warning' : 'muted'} role="status">
        {labelKey ? t(labelKey, { version: status.version ?? '' }) : ''}
      </Text>
      {status.phase === 'downloaded' ? (
        <Button size="sm" onPress={restartAndInstall}>
          {t('overlay:update.restartAndInstall')}
        </Button>
      ) : (
        <Button
          size="sm"
          variant="ghost"
          color="neutral"
          leftIcon={<RefreshCw size={14} />}
          isLoading={busy}
          isDisabled={!available}
          onPress={check}
        >
          {t('overlay:update.check')}
        </Button>
      )}
    </div>
  );
}
