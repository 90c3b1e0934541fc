import { SHARE_SOURCE_KINDS } from '@velmora/contracts/ipc';
import { Button, Text, useTypedTranslation } from '@velmora/ui';
import { AppWindow, Monitor } from 'lucide-react';

import { useShareSource } from '../../lib/use-share-source';
import * as styles from './share-source-row.css';

/** The broadcast popover's share slot: what is shown, or the notice that it is gone. */
export function ShareSourceRow() {
  const { t } = useTypedTranslation();
  const { source, isLost, isBusy, isSupported, pick, repick, dismissLost } = useShareSource();
  if (!isSupported) return null;

  if (isLost) {
    return (
      <div className={styles.lost}>
        <Text size="sm" weight="medium" color="warning">
          {t('rooms:error.SOURCE_LOST.title')}
        </Text>
        <Text size="xs" color="muted">
          {t('rooms:error.SOURCE_LOST.text')}
        </Text>
        <div className={styles.actions}>
          <Button size="sm" color="brand" isDisabled={isBusy} onPress={() => void repick()}>
            {t('rooms:broadcast.source.pickAgain')}
          </Button>
          <Button size="sm" variant="ghost" color="neutral" onPress={dismissLost}>
            {t('rooms:source.continueWithout')}
          </Button>
        </div>
      </div>
    );
  }

  const Icon = source?.kind === SHARE_SOURCE_KINDS.SCREEN ? Monitor : AppWindow;
  return (
    <div className={styles.row}>
      <Icon size={16} className={styles.icon} aria-hidden />
      <Text size="sm" truncate="responsive" className={styles.name} color={source ? 'default' : 'muted'}>
        {source ? source.name : t('rooms:source.none')}
      </Text>
      <Button
        size="sm"
        variant="ghost"
        color="neutral"
        isDisabled={isBusy}
        onPress={() => void (source ? repick() : pick())}
      >
        {source ? t('rooms:broadcast.share.change') : t('rooms:source.start')}
      </Button>
    </div>
  );
}
