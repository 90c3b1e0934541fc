import { Button, Modal, useTypedTranslation } from '@velmora/ui';
import { useId } from 'react';

import * as styles from './protection-confirm-modal.css';

export interface IProtectionConfirmModalProps {
  isOpen: boolean;
  onOpenChange(open: boolean): void;
  onConfirm(): void;
}

export function ProtectionConfirmModal({ isOpen, onOpenChange, onConfirm }: IProtectionConfirmModalProps) {
  const { t } = useTypedTranslation();
  const descriptionId = useId();
  return (
    <Modal
      size="sm"
      isOpen={isOpen}
      onOpenChange={onOpenChange}
      aria-label={t('overlay:protectionConfirm.title')}
      aria-describedby={descriptionId}
    >
      <div className={styles.body}>
        <p className={styles.title}>{t('overlay:protectionConfirm.title')}</p>
        <p id={descriptionId} className={styles.description}>
          {t('overlay:protectionConfirm.description')}
        </p>
        <div className={styles.actions}>
          {/* Its actions sit in its body, where the kit looks only for a field: it opens on the one
              that changes nothing rather than on its frame. */}
          <Button variant="ghost" color="neutral" autoFocus onPress={() => onOpenChange(false)}>
            {t('overlay:protectionConfirm.cancel')}
          </Button>
          <Button color="danger" onPress={onConfirm}>
            {t('overlay:protectionConfirm.confirm')}
          </Button>
        </div>
      </div>
    </Modal>
  );
}
