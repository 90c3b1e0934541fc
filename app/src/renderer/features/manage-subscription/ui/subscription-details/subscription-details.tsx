import type { ISubscription } from '@velmora/contracts/http';
import { Separator, useTypedTranslation, VStack } from '@velmora/ui';
import { DatesClient } from '@velmora/utils';
import { Info, TriangleAlert } from 'lucide-react';

import { BillingNotice } from '@/entities/subscription';
import { DetailRow } from '../detail-row/detail-row';

export interface ISubscriptionDetailsProps {
  subscription: ISubscription;
  planName: string;
}

const ICON_SIZE = 16;

export function SubscriptionDetails({ subscription, planName }: ISubscriptionDetailsProps) {
  const { t, i18n } = useTypedTranslation();
  const date = (value: string) => DatesClient.formatShortDate(value, i18n.language);
  const periodEnd = date(subscription.currentPeriodEnd);
  return (
    <VStack gap="3">
      <Separator />
      <VStack gap="2">
        <DetailRow label={t('billing:sub.periodStart')} value={date(subscription.currentPeriodStart)} />
        {/* Also for a subscription set to end: the notice below says that it will. */}
        <DetailRow label={t('billing:sub.renewsOn')} value={periodEnd} />
        {subscription.trialEndsAt ? (
          <DetailRow label={t('billing:sub.trialEnds')} value={date(subscription.trialEndsAt)} />
        ) : null}
      </VStack>
      {subscription.cancelAtPeriodEnd ? (
        <BillingNotice
          colorScheme="warning"
          icon={<Info size={ICON_SIZE} aria-hidden />}
          title={t('billing:sub.cancelBannerTitle')}
          body={t('billing:sub.cancelBannerBody', { plan: planName, date: periodEnd })}
        />
      ) : null}
      {subscription.status === 'past_due' ? (
        <BillingNotice
          colorScheme="danger"
          icon={<TriangleAlert size={ICON_SIZE} aria-hidden />}
          title={t('billing:sub.pastDueTitle')}
          body={t('billing:sub.pastDueBody')}
        />
      ) : null}
    </VStack>
  );
}
