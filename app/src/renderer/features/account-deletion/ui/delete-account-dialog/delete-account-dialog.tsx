import { Alert, Button, Modal, Stack, TextField, toast, useTypedTranslation } from '@velmora/ui';
import { TriangleAlert } from 'lucide-react';
import { useState } from 'react';

import { useDeleteAccount } from '../../lib/hooks/use-delete-account';
import { confirmsAccountEmail } from '../../lib/utils/account-deletion-confirmation';
import * as styles from './delete-account-dialog.css';

export interface IDeleteAccountDialogProps {
  isOpen: boolean;
  email: string;
  onClose: () => void;
  onDeleted: () => void;
}

export function DeleteAccountDialog({ isOpen, email, onClose, onDeleted }: IDeleteAccountDialogProps) {
  const { t } = useTypedTranslation();
  const [typed, setTyped] = useState('');
  const { deleteAccount, isPending } = useDeleteAccount({
    onDeleted: () => {
      toast.success(t('auth:deleteAccount.success'));
      onDeleted();
    },
  });
  const isConfirmed = confirmsAccountEmail(typed, email);

  const close = () => {
    setTyped('');
    onClose();
  };

  return (
    <Modal
      size="md"
      isOpen={isOpen}
      isDismissable={!isPending}
      isKeyboardDismissDisabled={isPending}
      onOpenChange={(open) => {
        if (!open && !isPending) close();
      }}
      closeLabel={t('auth:dialog.close')}
      title={
        <span className={styles.dangerTitle}>
          <TriangleAlert size={18} aria-hidden />
          {t('auth:deleteAccount.modalTitle')}
        </span>
      }
      footer={
        <>
          <Button variant="ghost" color="neutral" isDisabled={isPending} onPress={close}>
            {t('auth:deleteAccount.cancel')}
          </Button>
          <Button
            variant="solid"
            color="danger"
            isLoading={isPending}
            isDisabled={!isConfirmed}
            onPress={() => {
              // Sent as typed, only the blanks around it cut.
              if (isConfirmed) deleteAccount(typed.trim());
            }}
          >
            {t('auth:deleteAccount.confirm')}
          </Button>
        </>
      }
    >
      <Stack gap="4">
        <Alert colorScheme="danger" icon={<TriangleAlert size={16} aria-hidden />}>
          {t('auth:deleteAccount.sectionDescription')}
        </Alert>
        <TextField
          name="confirmation"
          label={t('auth:deleteAccount.confirmLabel', { email })}
          hideLabel
          placeholder={email}
          autoComplete="off"
          value={typed}
          onChange={setTyped}
          isDisabled={isPending}
          helperText={t('auth:deleteAccount.confirmLabel', { email })}
        />
      </Stack>
    </Modal>
  );
}
