import { Button, Modal, useTypedTranslation } from '@velmora/ui';

import * as styles from './protection-confirm-modal.css';

export interface IProtectionConfirmModalProps {
  isOpen: boolean;
  onOpenChange(open: boolean): void;
  onConfirm(): void;
}

export function ProtectionConfirmModal({ isOpen, onOpenChange, onConfirm }: IProtectionConfirmModalProps) {
  const { t } = useTypedTranslation();
  return (
    <Modal
      size="sm"
      isOpen={isOpen}
      onOpenChange={onOpenChange}
      aria-label={t('overlay:protectionConfirm.title')}
    >
      <div className={styles.body}>
        <p className={styles.title}>{t('overlay:protectionConfirm.title')}</p>
        <p className={styles.description}>{t('overlay:protectionConfirm.description')}</p>
        <div className={styles.actions}>
          <Button variant="ghost" color="neutral" onPress={() => onOpenChange(false)}>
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
