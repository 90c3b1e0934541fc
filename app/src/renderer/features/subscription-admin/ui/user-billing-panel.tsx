import { Button, Grid, HStack, Modal, Text, toast, useTypedTranslation, VStack } from '@velmora/ui';
import { useState } from 'react';

import { useAdminPlanList } from '@/entities/plan';
import {
  BillingLoadError,
  useClearOverride,
  useRevokeSubscription,
  useUserBilling,
} from '@/entities/subscription';
import { useAdminUser } from '@/entities/user';
import { SUBSCRIPTION_ADMIN_GRID_COLUMNS, type ActiveDialog } from '../config/subscription-admin-constants';
import { AssignPlanDialog } from './assign-plan-dialog';
import {
  EffectiveEntitlements,
  SubscriptionAdminSkeleton,
  UserSubscriptionCard,
  UserUsage,
} from './billing-cards';
import { GrantTrialDialog } from './grant-trial-dialog';
import { OverrideDialog } from './override-dialog';

export interface IUserBillingPanelProps {
  /** Never empty. */
  userId: string;
}

/** One user's subscription, effective limits and usage, with the actions that change them. */
export function UserBillingPanel({ userId }: IUserBillingPanelProps) {
  const { t } = useTypedTranslation();
  const { billing, status, refetch } = useUserBilling(userId);
  const { user } = useAdminUser({ userId });
  const { plans } = useAdminPlanList();
  const { revoke, isPending: isRevoking } = useRevokeSubscription();
  const { clearOverride } = useClearOverride();
  const [dialog, setDialog] = useState<ActiveDialog>(null);
  const [confirmRevoke, setConfirmRevoke] = useState(false);

  if (!billing && status === 'loading') return <SubscriptionAdminSkeleton />;

  const planId = billing?.subscription?.planId;
  const planName = plans.find((plan) => plan.id === planId)?.name ?? billing?.entitlement.planCode ?? '';
  const email = user?.email ?? null;
  const closeDialog = () => setDialog(null);

  return (
    <VStack gap="4">
      {status === 'error' ? <BillingLoadError onRetry={refetch} /> : null}
      {billing ? (
        <>
          <Grid columns={SUBSCRIPTION_ADMIN_GRID_COLUMNS} gap="4">
            <UserSubscriptionCard
              billing={billing}
              userId={userId}
              email={email}
              planName={planName}
              isRevoking={isRevoking}
              onAssign={() => setDialog('assign')}
              onOverride={() => setDialog('override')}
              onGrant={() => setDialog('grant')}
              onRevoke={() => setConfirmRevoke(true)}
              onClearOverride={() =>
                clearOverride(userId, () => toast.success(t('billing:admin.overrideClearedToast')))
              }
            />
            <VStack gap="4">
              <EffectiveEntitlements
                entitlement={billing.entitlement}
                hasOverride={billing.override !== null}
              />
              <UserUsage billing={billing} />
            </VStack>
          </Grid>
          {dialog === 'assign' ? (
            <AssignPlanDialog plans={plans} userId={userId} onClose={closeDialog} />
          ) : null}
          {dialog === 'grant' ? (
            <GrantTrialDialog plans={plans} userId={userId} onClose={closeDialog} />
          ) : null}
          {dialog === 'override' ? (
            <OverrideDialog override={billing.override} userId={userId} onClose={closeDialog} />
          ) : null}
          <Modal
            size="sm"
            isOpen={confirmRevoke}
            onOpenChange={setConfirmRevoke}
            title={t('billing:admin.confirmRevokeTitle')}
            footer={
              <HStack gap="2" justify="end">
                <Button variant="ghost" color="neutral" onPress={() => setConfirmRevoke(false)}>
                  {t('billing:admin.cancel')}
                </Button>
                <Button
                  variant="solid"
                  color="danger"
                  isLoading={isRevoking}
                  onPress={() => {
                    if (isRevoking) return;
                    revoke(userId, () => {
                      toast.success(t('billing:admin.revokedToast'));
                      setConfirmRevoke(false);
                    });
                  }}
                >
                  {t('billing:admin.revoke')}
                </Button>
              </HStack>
            }
          >
            <Text size="sm">
              {t('billing:admin.confirmRevokeBody', { user: email ?? userId, plan: planName })}
            </Text>
          </Modal>
        </>
      ) : null}
    </VStack>
  );
}
