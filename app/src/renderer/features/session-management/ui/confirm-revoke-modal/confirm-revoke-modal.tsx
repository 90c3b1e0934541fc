import { Button, Modal, useTypedTranslation } from '@velmora/ui';
import { LogOut } from 'lucide-react';
import type { ReactNode } from 'react';

export interface IConfirmRevokeModalProps {
  isOpen: boolean;
  title: string;
  confirmLabel: string;
  onConfirm: () => void;
  onClose: () => void;
  isLoading: boolean;
  children: ReactNode;
}

/** A sign-out confirmation that cannot be dismissed while its request runs. */
export function ConfirmRevokeModal({
  isOpen,
  title,
  confirmLabel,
  onConfirm,
  onClose,
  isLoading,
  children,
}: IConfirmRevokeModalProps) {
  const { t } = useTypedTranslation();
  return (
    <Modal
      size="md"
      isOpen={isOpen}
      isDismissable={!isLoading}
      isKeyboardDismissDisabled={isLoading}
      onOpenChange={(open) => {
        if (!open && !isLoading) onClose();
      }}
      closeLabel={t('auth:dialog.close')}
      title={title}
      footer={
        <>
          <Button variant="solid" color="neutral" isDisabled={isLoading} onPress={onClose}>
            {t('auth:sessions.cancel')}
          </Button>
          <Button
            variant="solid"
            color="danger"
            leftIcon={<LogOut size={16} aria-hidden />}
            isLoading={isLoading}
            onPress={onConfirm}
          >
            {confirmLabel}
          </Button>
        </>
      }
    >
      {children}
    </Modal>
  );
}
