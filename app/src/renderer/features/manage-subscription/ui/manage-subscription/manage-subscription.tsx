import {
  Button,
  Card,
  Chip,
  HStack,
  IconTile,
  Separator,
  Text,
  useTypedTranslation,
  VStack,
} from '@velmora/ui';
import { Crown } from 'lucide-react';
import { useState } from 'react';

import { EntitlementsSummary } from '@/entities/plan';
import {
  BillingLoadError,
  CancelSubscriptionDialog,
  CreditBalance,
  SubscriptionStatusBadge,
  useCancelSubscription,
  useSubscription,
  useUsage,
} from '@/entities/subscription';
import { SubscriptionLayers } from '../../lib/subscription-layers';
import { PaidSubscriptionCard } from '../paid-subscription-card/paid-subscription-card';
import { BonusLimitsCard, RestrictionCard } from '../override-limits-card/override-limits-card';
import { ManageSubscriptionSkeleton } from '../manage-subscription-skeleton/manage-subscription-skeleton';
import { SubscriptionDetails } from '../subscription-details/subscription-details';

export interface IManageSubscriptionProps {
  onChangePlan?(): void;
}

const ICON_SIZE = 20;

/** The manage tab: the plan with its layers, the way to cancel, and the credit balance. */
export function ManageSubscription({ onChangePlan }: IManageSubscriptionProps) {
  const { t } = useTypedTranslation();
  const { subscription, paidSubscription, entitlement, baseLimits, override, status, refetch } =
    useSubscription();
  const { usage, status: usageStatus } = useUsage();
  const [isCancelOpen, setCancelOpen] = useState(false);
  const { cancel, isLoading: isCancelling } = useCancelSubscription({
    onSuccess: () => setCancelOpen(false),
  });

  if (status === 'loading') return <ManageSubscriptionSkeleton />;
  if (status === 'error') {
    return <BillingLoadError onRetry={refetch} />;
  }
  if (!entitlement) return null;

  const sourceKey = SubscriptionLayers.sourceLabelKey(subscription);
  const purchased = SubscriptionLayers.purchasedLayer(subscription, paidSubscription);
  const bonus = SubscriptionLayers.bonusLayer(override);
  const restriction = SubscriptionLayers.restrictionLayer(override);

  return (
    <VStack gap="4">
      <VStack gap="1">
        <Text as="h2" size="lg" weight="semibold">
          {t('billing:sub.title')}
        </Text>
        <Text size="sm" color="muted">
          {t('billing:sub.subtitle')}
        </Text>
      </VStack>

      <Card role="region" aria-label={entitlement.planName}>
        <VStack gap="4">
          <HStack gap="3" align="center">
            <IconTile tone="brand">
              <Crown size={ICON_SIZE} aria-hidden />
            </IconTile>
            <VStack gap="1" flex={1}>
              <Text size="base" weight="semibold">
                {entitlement.planName}
              </Text>
              {sourceKey ? (
                <Text size="xs" color="muted">
                  {t(sourceKey)}
                </Text>
              ) : null}
            </VStack>
            {subscription ? (
              <SubscriptionStatusBadge status={subscription.status} />
            ) : (
              <Chip color="neutral">{t('billing:pricing.freeBadge')}</Chip>
            )}
          </HStack>
          {subscription ? (
            <SubscriptionDetails subscription={subscription} planName={entitlement.planName} />
          ) : null}
          <Separator />
          <VStack gap="3">
            <Text size="sm" weight="semibold">
              {t('billing:sub.included')}
            </Text>
            <EntitlementsSummary entitlements={baseLimits ?? entitlement.limits} />
          </VStack>
          {onChangePlan || SubscriptionLayers.isCancellable(subscription) ? (
            <HStack gap="2" wrap>
              {onChangePlan ? (
                <Button variant="solid" color="brand" onPress={onChangePlan}>
                  {t('billing:sub.changePlan')}
                </Button>
              ) : null}
              {SubscriptionLayers.isCancellable(subscription) ? (
                <Button variant="ghost" color="danger" onPress={() => setCancelOpen(true)}>
                  {t('billing:sub.cancelSub')}
                </Button>
              ) : null}
            </HStack>
          ) : null}
        </VStack>
      </Card>

      {purchased ? <PaidSubscriptionCard paidSubscription={purchased} /> : null}
      {bonus ? <BonusLimitsCard override={bonus} /> : null}
      {restriction ? <RestrictionCard override={restriction} /> : null}
      {usageStatus === 'ready' && usage ? (
        <CreditBalance balance={usage.credits} breakdown={usage.breakdown} />
      ) : null}

      <CancelSubscriptionDialog
        isOpen={isCancelOpen}
        onClose={() => setCancelOpen(false)}
        onConfirm={cancel}
        isLoading={isCancelling}
      />
    </VStack>
  );
}
