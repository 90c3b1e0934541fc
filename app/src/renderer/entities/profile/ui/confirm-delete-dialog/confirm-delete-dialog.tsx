import { Button, Modal, VStack, useTypedTranslation } from '@velmora/ui';
import { TriangleAlert } from 'lucide-react';
import { type ReactNode } from 'react';

import * as styles from './confirm-delete-dialog.css';

export interface IConfirmDeleteDialogProps {
  isOpen: boolean;
  onOpenChange(isOpen: boolean): void;
  title: string;
  cancelLabel: string;
  confirmLabel: string;
  isPending: boolean;
  onConfirm(): void;
  children: ReactNode;
}

/** The small confirmation before something of a profile is deleted for good. */
export function ConfirmDeleteDialog({
  isOpen,
  onOpenChange,
  title,
  cancelLabel,
  confirmLabel,
  isPending,
  onConfirm,
  children,
}: IConfirmDeleteDialogProps) {
  const { t } = useTypedTranslation();
  return (
    <Modal
      size="sm"
      isOpen={isOpen}
      onOpenChange={onOpenChange}
      closeLabel={t('profiles:dialog.close')}
      title={
        <span className={styles.title}>
          <TriangleAlert size={18} className={styles.icon} aria-hidden />
          {title}
        </span>
      }
      footer={
        <div className={styles.footer}>
          <Button variant="ghost" color="neutral" isDisabled={isPending} onPress={() => onOpenChange(false)}>
            {cancelLabel}
          </Button>
          <Button color="danger" isLoading={isPending} onPress={onConfirm}>
            {confirmLabel}
          </Button>
        </div>
      }
    >
      <VStack gap="3">{children}</VStack>
    </Modal>
  );
}
