import type { IEntitlement, IUserBillingStateResponse } from '@velmora/contracts/http';
import {
  Button,
  Card,
  Chip,
  Grid,
  HStack,
  Separator,
  Skeleton,
  Text,
  useTypedTranslation,
  VStack,
} from '@velmora/ui';
import { DatesClient } from '@velmora/utils';
import { User } from 'lucide-react';
import type { ReactNode } from 'react';

import { EntitlementsSummary } from '@/entities/plan';
import { CreditBalance, SubscriptionStatusBadge } from '@/entities/subscription';
import {
  SUBSCRIPTION_ADMIN_GRID_COLUMNS,
  SUBSCRIPTION_SOURCE_LABEL_KEYS,
} from '../config/subscription-admin-constants';
import { UserUsageUtil } from '../lib/user-usage-util';

export interface IUserSubscriptionCardProps {
  billing: IUserBillingStateResponse;
  userId: string;
  email: string | null;
  planName: string;
  isRevoking: boolean;
  onAssign(): void;
  onOverride(): void;
  onGrant(): void;
  onRevoke(): void;
  onClearOverride(): void;
}

const ICON_SIZE = 18;

function Fact({ label, children }: { label: string; children: ReactNode }) {
  return (
    <HStack gap="2" justify="space-between" align="center">
      <Text as="span" size="sm" color="muted">
        {label}
      </Text>
      <Text as="span" size="sm" weight="semibold">
        {children}
      </Text>
    </HStack>
  );
}

export function UserSubscriptionCard({
  billing,
  userId,
  email,
  planName,
  isRevoking,
  onAssign,
  onOverride,
  onGrant,
  onRevoke,
  onClearOverride,
}: IUserSubscriptionCardProps) {
  const { t, i18n } = useTypedTranslation();
  const { subscription } = billing;
  return (
    <Card padding="4">
      <VStack gap="3">
        <HStack gap="3" align="center" justify="space-between">
          <HStack gap="2" align="center">
            <User size={ICON_SIZE} aria-hidden />
            {email ? (
              <VStack gap="0">
                <Text as="span" weight="semibold">
                  {email}
                </Text>
                <Text as="span" size="xs" color="muted" family="mono">
                  {userId}
                </Text>
              </VStack>
            ) : (
              <Text as="span" family="mono">
                {userId}
              </Text>
            )}
          </HStack>
          {subscription ? (
            <SubscriptionStatusBadge status={subscription.status} />
          ) : (
            <Chip color="neutral">{t('billing:admin.noSubscription')}</Chip>
          )}
        </HStack>
        <Separator />
        <Fact label={t('billing:admin.currentPlan')}>{planName}</Fact>
        {subscription ? (
          <>
            <Fact label={t('billing:admin.source')}>
              {t(SUBSCRIPTION_SOURCE_LABEL_KEYS[subscription.source])}
            </Fact>
            <Fact label={t('billing:sub.renewsOn')}>
              {DatesClient.formatShortDate(subscription.currentPeriodEnd, i18n.language)}
            </Fact>
          </>
        ) : null}
        <Separator />
        <HStack gap="2" wrap>
          <Button size="sm" variant="solid" color="brand" onPress={onAssign}>
            {t('billing:admin.assignPlan')}
          </Button>
          <Button size="sm" variant="ghost" color="neutral" onPress={onOverride}>
            {t('billing:admin.setOverride')}
          </Button>
          <Button size="sm" variant="ghost" color="neutral" onPress={onGrant}>
            {t('billing:admin.grantComp')}
          </Button>
          <Button
            size="sm"
            variant="ghost"
            color="danger"
            isDisabled={!subscription}
            isLoading={isRevoking}
            onPress={onRevoke}
          >
            {t('billing:admin.revoke')}
          </Button>
        </HStack>
        {billing.override ? (
          <HStack gap="2" align="center">
            <Chip color="warning">{t('billing:admin.overrideActive')}</Chip>
            <Button size="sm" variant="ghost" color="neutral" onPress={onClearOverride}>
              {t('billing:admin.clearOverride')}
            </Button>
          </HStack>
        ) : null}
      </VStack>
    </Card>
  );
}

export interface IEffectiveEntitlementsProps {
  entitlement: IEntitlement;
  hasOverride: boolean;
}

export function EffectiveEntitlements({ entitlement, hasOverride }: IEffectiveEntitlementsProps) {
  const { t } = useTypedTranslation();
  return (
    <Card padding="4">
      <VStack gap="3">
        <HStack gap="2" align="center" justify="space-between">
          <Text as="h3" size="base" weight="semibold">
            {t('billing:admin.effectiveEnt')}
          </Text>
          {hasOverride ? <Chip color="warning">{t('billing:admin.withOverride')}</Chip> : null}
        </HStack>
        <EntitlementsSummary entitlements={entitlement.limits} />
      </VStack>
    </Card>
  );
}

export function UserUsage({ billing }: { billing: IUserBillingStateResponse }) {
  return <CreditBalance balance={UserUsageUtil.toCreditsBalance(billing)} />;
}

const bars = (count: number) =>
  Array.from({ length: count }, (_, index) => <Skeleton key={index} width="100%" height={16} />);

export function SubscriptionAdminSkeleton() {
  return (
    <Grid columns={SUBSCRIPTION_ADMIN_GRID_COLUMNS} gap="4" aria-hidden>
      <Card padding="4">
        <VStack gap="3">{bars(3)}</VStack>
      </Card>
      <Card padding="4">
        <VStack gap="3">{bars(4)}</VStack>
      </Card>
    </Grid>
  );
}
