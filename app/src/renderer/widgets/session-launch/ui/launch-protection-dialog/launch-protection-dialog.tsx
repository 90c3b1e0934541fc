import { Button, Modal, Text, useTypedTranslation } from '@velmora/ui';

import * as styles from '../session-launch/session-launch.css';

export interface ILaunchProtectionDialogProps {
  isOpen: boolean;
  isPending: boolean;
  onCancel(): void;
  onProtectAndStart(): void;
  onStartAnyway(): void;
}

/** Before a start with capture protection or taskbar hiding off: offers to turn both on. */
export function LaunchProtectionDialog({
  isOpen,
  isPending,
  onCancel,
  onProtectAndStart,
  onStartAnyway,
}: ILaunchProtectionDialogProps) {
  const { t } = useTypedTranslation();
  return (
    <Modal
      size="sm"
      isOpen={isOpen}
      onOpenChange={(open) => !open && onCancel()}
      closeLabel={t('session:launch.protection.cancel')}
      title={t('session:launch.protection.title')}
      footer={
        <div className={styles.dialogFooter}>
          <Button variant="ghost" color="neutral" isDisabled={isPending} onPress={onStartAnyway}>
            {t('session:launch.protection.startAnyway')}
          </Button>
          {/* The safe choice takes the first focus, not "Start anyway". */}
          <Button isLoading={isPending} autoFocus onPress={onProtectAndStart}>
            {t('session:launch.protection.protect')}
          </Button>
        </div>
      }
    >
      <Text size="sm">{t('session:launch.protection.body')}</Text>
    </Modal>
  );
}
