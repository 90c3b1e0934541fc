import { Text, useTypedTranslation } from '@velmora/ui';

import { ConfirmRevokeModal } from '../confirm-revoke-modal/confirm-revoke-modal';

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
    <ConfirmRevokeModal
      isOpen={isOpen}
      title={t('auth:sessions.confirmRevokeAllTitle')}
      confirmLabel={t('auth:sessions.revokeAllConfirm')}
      onConfirm={onConfirm}
      onClose={onClose}
      isLoading={isLoading}
    >
      <Text as="p" size="sm" color="muted">
        {t('auth:sessions.confirmRevokeAllDescription', { count })}
      </Text>
    </ConfirmRevokeModal>
  );
}
