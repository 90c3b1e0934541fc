import { Button, ControlledTextField, Form, HStack, Modal, Stack, useTypedTranslation } from '@velmora/ui';
import { UserAgentClient } from '@velmora/utils';
import { useMemo } from 'react';

import type { ISession } from '@/entities/session';
import { createRenameSessionSchema } from '../../model/schema/rename-session-schema';
import { DeviceSummary } from '../device-summary/device-summary';

export interface IRenameSessionModalProps {
  session: ISession | null;
  onConfirm: (deviceName: string) => void;
  onClose: () => void;
  isLoading: boolean;
}

export function RenameSessionModal({ session, onConfirm, onClose, isLoading }: IRenameSessionModalProps) {
  const { t } = useTypedTranslation();
  const schema = useMemo(() => createRenameSessionSchema(t), [t]);
  const clientLine =
    session?.userAgent == null ? null : (UserAgentClient.describe(session.userAgent) ?? session.userAgent);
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
      title={t('auth:sessions.rename')}
    >
      {session !== null ? (
        <Stack gap="4">
          <DeviceSummary session={session} detail={clientLine} detailTitle={session.userAgent ?? undefined} />
          {/* Keyed by device, so every opening starts from that device's current name. */}
          <Form
            key={session.familyId}
            schema={schema}
            defaultValues={{ deviceName: session.deviceName ?? '' }}
            onSubmit={({ deviceName }) => onConfirm(deviceName)}
          >
            <Stack gap="4">
              <ControlledTextField
                name="deviceName"
                label={t('auth:sessions.deviceNameLabel')}
                autoComplete="off"
              />
              <HStack justify="end" gap="2">
                <Button variant="solid" color="neutral" isDisabled={isLoading} onPress={onClose}>
                  {t('auth:sessions.cancel')}
                </Button>
                <Button type="submit" variant="solid" color="brand" isLoading={isLoading}>
                  {t('auth:sessions.save')}
                </Button>
              </HStack>
            </Stack>
          </Form>
        </Stack>
      ) : null}
    </Modal>
  );
}
