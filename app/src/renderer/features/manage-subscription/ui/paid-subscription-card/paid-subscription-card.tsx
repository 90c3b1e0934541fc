import type { ISubscription } from '@velmora/contracts/http';
import { Card, HStack, IconTile, Text, useTypedTranslation, VStack } from '@velmora/ui';
import { Receipt } from 'lucide-react';

import { SubscriptionStatusBadge } from '@/entities/subscription';
import { SubscriptionDetails } from '../subscription-details/subscription-details';

export interface IPaidSubscriptionCardProps {
  paidSubscription: ISubscription;
}

const ICON_SIZE = 18;

/** The purchase that a grant or promo sits on top of, with its own status and dates. */
export function PaidSubscriptionCard({ paidSubscription }: IPaidSubscriptionCardProps) {
  const { t } = useTypedTranslation();
  return (
    <Card role="region" aria-label={t('billing:layers.paidTitle')}>
      <VStack gap="3">
        <HStack gap="3" align="center">
          <IconTile tone="neutral">
            <Receipt size={ICON_SIZE} aria-hidden />
          </IconTile>
          <VStack gap="1" flex={1}>
            <Text size="sm" weight="semibold">
              {t('billing:layers.paidTitle')}
            </Text>
            <Text size="xs" color="muted">
              {paidSubscription.planId}
            </Text>
          </VStack>
          <SubscriptionStatusBadge status={paidSubscription.status} />
        </HStack>
        <SubscriptionDetails subscription={paidSubscription} planName={paidSubscription.planId} />
      </VStack>
    </Card>
  );
}
