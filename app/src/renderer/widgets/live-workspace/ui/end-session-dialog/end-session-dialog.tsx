import { Button, Modal, Text, useTypedTranslation } from '@velmora/ui';

import * as styles from '../live-workspace/live-workspace.css';

export interface IEndSessionDialogProps {
  isOpen: boolean;
  onOpenChange(isOpen: boolean): void;
  onConfirm(): void;
}

/** The confirmation before a live session ends for good. */
export function EndSessionDialog({ isOpen, onOpenChange, onConfirm }: IEndSessionDialogProps) {
  const { t } = useTypedTranslation();
  return (
    <Modal
      size="sm"
      isOpen={isOpen}
      onOpenChange={onOpenChange}
      closeLabel={t('session:live.end.close')}
      title={t('session:live.end.title')}
      footer={
        <div className={styles.dialogFooter}>
          <Button variant="ghost" color="neutral" onPress={() => onOpenChange(false)}>
            {t('session:live.end.cancel')}
          </Button>
          <Button color="danger" onPress={onConfirm}>
            {t('session:live.end.confirm')}
          </Button>
        </div>
      }
    >
      <Text size="sm">{t('session:live.end.body')}</Text>
    </Modal>
  );
}
