import { Alert, Button, HStack, Stack, useTypedTranslation } from '@velmora/ui';
import { Trash2, TriangleAlert } from 'lucide-react';
import { useState } from 'react';

import { DeleteAccountDialog } from '../delete-account-dialog/delete-account-dialog';

export interface IDeleteAccountSectionProps {
  email: string;
  onDeleted?: () => void;
}

export function DeleteAccountSection({ email, onDeleted }: IDeleteAccountSectionProps) {
  const { t } = useTypedTranslation();
  const [isOpen, setIsOpen] = useState(false);
  return (
    <Stack gap="3">
      <Alert colorScheme="danger" icon={<TriangleAlert size={16} aria-hidden />}>
        {t('auth:deleteAccount.sectionDescription')}
      </Alert>
      <HStack justify="end">
        <Button
          variant="solid"
          color="danger"
          leftIcon={<Trash2 size={16} aria-hidden />}
          onPress={() => setIsOpen(true)}
        >
          {t('auth:deleteAccount.button')}
        </Button>
      </HStack>
      <DeleteAccountDialog
        isOpen={isOpen}
        email={email}
        onClose={() => setIsOpen(false)}
        onDeleted={() => {
          setIsOpen(false);
          onDeleted?.();
        }}
      />
    </Stack>
  );
}
