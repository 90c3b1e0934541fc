import { Card, HStack, Stack, Text, useTypedTranslation } from '@velmora/ui';
import { DeviceClient } from '@velmora/utils';
import type { ReactNode } from 'react';

import type { ISession } from '@/entities/session';
import { DeviceIconUtil } from '@/shared/lib';

const ICON_SIZE = 20;

export interface IDeviceSummaryProps {
  session: ISession;
  detail: ReactNode;
  detailTitle?: string;
}

/** The outlined box that names the device a dialog acts on. */
export function DeviceSummary({ session, detail, detailTitle }: IDeviceSummaryProps) {
  const { t } = useTypedTranslation();
  return (
    <Card variant="outlined">
      <HStack gap="3" align="center">
        {DeviceIconUtil.render(DeviceClient.parseDeviceType(session.userAgent), { size: ICON_SIZE })}
        <Stack gap="1" flex={1}>
          <Text as="span" size="sm" weight="semibold" truncate>
            {session.deviceName ?? t('auth:sessions.noDeviceName')}
          </Text>
          {detail !== null ? (
            <Text as="span" size="xs" color="muted" truncate title={detailTitle}>
              {detail}
            </Text>
          ) : null}
        </Stack>
      </HStack>
    </Card>
  );
}
