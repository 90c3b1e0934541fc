import { Button, Modal, Stack, Text, useTypedTranslation } from '@velmora/ui';
import { DatesClient } from '@velmora/utils';
import { LogOut } from 'lucide-react';

import type { ISession } from '../../../../entities/session';
import { DeviceSummary } from '../device-summary/device-summary';

export interface ITerminateSessionModalProps {
  session: ISession | null;
  onConfirm: () => void;
  onClose: () => void;
  isLoading: boolean;
}

export function TerminateSessionModal({
  session,
  onConfirm,
  onClose,
  isLoading,
}: ITerminateSessionModalProps) {
  const { t, i18n } = useTypedTranslation();
  const seen = session === null ? '' : DatesClient.formatDateTime(session.lastSeenAt, i18n.language);
  return (
    <Modal
      size="md"
      isOpen={session !== null}
      isDismissable={!isLoading}
      isKeyboardDismissDisabled={isLoading}
      onOpenChange={(open) => {
        if (!open && !isLoading) onClose();
      }}
      closeLabel={t('auth:dialog.close')}
      title={t('auth:sessions.confirmRevokeTitle')}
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
            {t('auth:sessions.revoke')}
          </Button>
        </>
      }
    >
      <Stack gap="4">
        <Text as="p" size="sm" color="muted">
          {t('auth:sessions.confirmRevokeDescription')}
        </Text>
        {session !== null ? (
          <DeviceSummary session={session} detail={session.ip === null ? seen : `${session.ip} · ${seen}`} />
        ) : null}
      </Stack>
    </Modal>
  );
}
