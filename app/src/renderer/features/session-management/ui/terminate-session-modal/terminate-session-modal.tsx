import { Stack, Text, useTypedTranslation } from '@velmora/ui';
import { DatesClient } from '@velmora/utils';

import type { ISession } from '@/entities/session';
import { ConfirmRevokeModal } from '../confirm-revoke-modal/confirm-revoke-modal';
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
    <ConfirmRevokeModal
      isOpen={session !== null}
      title={t('auth:sessions.confirmRevokeTitle')}
      confirmLabel={t('auth:sessions.revoke')}
      onConfirm={onConfirm}
      onClose={onClose}
      isLoading={isLoading}
    >
      <Stack gap="4">
        <Text as="p" size="sm" color="muted">
          {t('auth:sessions.confirmRevokeDescription')}
        </Text>
        {session !== null ? (
          <DeviceSummary session={session} detail={session.ip === null ? seen : `${session.ip} · ${seen}`} />
        ) : null}
      </Stack>
    </ConfirmRevokeModal>
  );
}
