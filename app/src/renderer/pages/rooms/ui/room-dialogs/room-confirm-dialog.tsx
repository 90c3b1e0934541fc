import { Alert, Button, Modal, useTypedTranslation, type ButtonColor } from '@velmora/ui';
import { TriangleAlert } from 'lucide-react';
import type { ReactNode } from 'react';

import * as styles from './room-dialogs.css';

export interface IRoomConfirmDialogProps {
  isOpen: boolean;
  onOpenChange(isOpen: boolean): void;
  title: string;
  confirmLabel: string;
  confirmColor: ButtonColor;
  isPending: boolean;
  onConfirm(): void;
  /** Shown as a danger alert while the room is live. */
  liveWarning: string | null;
  children: ReactNode;
}

/** The frame of a room's confirmation: it cannot be dismissed while its call runs. */
export function RoomConfirmDialog({
  isOpen,
  onOpenChange,
  title,
  confirmLabel,
  confirmColor,
  isPending,
  onConfirm,
  liveWarning,
  children,
}: IRoomConfirmDialogProps) {
  const { t } = useTypedTranslation();
  return (
    <Modal
      isOpen={isOpen}
      onOpenChange={onOpenChange}
      isDismissable={!isPending}
      size="sm"
      title={title}
      closeLabel={t('rooms:common.close')}
      footer={
        <div className={styles.buttons}>
          <Button variant="ghost" color="neutral" isDisabled={isPending} onPress={() => onOpenChange(false)}>
            {t('rooms:common.cancel')}
          </Button>
          <Button color={confirmColor} isLoading={isPending} onPress={onConfirm}>
            {confirmLabel}
          </Button>
        </div>
      }
    >
      <div className={styles.body}>
        {children}
        {liveWarning && (
          <Alert colorScheme="danger" icon={<TriangleAlert size={16} aria-hidden />}>
            {liveWarning}
          </Alert>
        )}
      </div>
    </Modal>
  );
}
