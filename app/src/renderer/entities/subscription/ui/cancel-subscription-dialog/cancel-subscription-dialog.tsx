import { Button, Modal, Text, useTypedTranslation } from '@velmora/ui';

export interface ICancelSubscriptionDialogProps {
  isOpen: boolean;
  /** "Keep subscription" or a dismissal: only closes, a running cancel goes on. */
  onClose(): void;
  onConfirm(): void;
  isLoading: boolean;
}

/** The one confirmation before a subscription ends at its period end. */
export function CancelSubscriptionDialog({
  isOpen,
  onClose,
  onConfirm,
  isLoading,
}: ICancelSubscriptionDialogProps) {
  const { t } = useTypedTranslation();
  return (
    <Modal
      isOpen={isOpen}
      onOpenChange={(open) => {
        if (!open) onClose();
      }}
      size="sm"
      title={t('billing:sub.cancelConfirmTitle')}
      closeLabel={t('billing:sub.closeDialog')}
      footer={
        <>
          <Button variant="ghost" color="neutral" onPress={onClose}>
            {t('billing:sub.keepSubscription')}
          </Button>
          <Button variant="solid" color="danger" isLoading={isLoading} onPress={onConfirm}>
            {t('billing:sub.cancelConfirm')}
          </Button>
        </>
      }
    >
      <Text size="sm" color="muted">
        {t('billing:sub.cancelConfirmBody')}
      </Text>
    </Modal>
  );
}
