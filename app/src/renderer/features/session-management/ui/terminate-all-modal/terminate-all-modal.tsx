import { Button, Modal, Text, useTypedTranslation } from '@velmora/ui';
import { LogOut } from 'lucide-react';

export interface ITerminateAllModalProps {
  isOpen: boolean;
  count: number;
  onConfirm: () => void;
  onClose: () => void;
  isLoading: boolean;
}

export function TerminateAllModal({ isOpen, count, onConfirm, onClose, isLoading }: ITerminateAllModalProps) {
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
      title={t('auth:sessions.confirmRevokeAllTitle')}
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
            {t('auth:sessions.revokeAllConfirm')}
          </Button>
        </>
      }
    >
      <Text as="p" size="sm" color="muted">
        {t('auth:sessions.confirmRevokeAllDescription', { count })}
      </Text>
    </Modal>
  );
}
