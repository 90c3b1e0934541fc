import type { BillingInterval, IPlanSummary } from '@velmora/contracts/http';
import { usePlatform } from '@velmora/platform/context';
import {
  EmptyState,
  Grid,
  Spinner,
  Text,
  toast,
  ToggleButton,
  ToggleButtonGroup,
  useTypedTranslation,
  VStack,
} from '@velmora/ui';
import { DatesClient } from '@velmora/utils';
import { Info } from 'lucide-react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { usePlanList } from '@/entities/plan';
import {
  BillingLoadError,
  BillingNotice,
  CancelSubscriptionDialog,
  useAwaitSubscriptionActivation,
  useCancelSubscription,
  useSubscription,
} from '@/entities/subscription';
import { SectionHeader } from '@/shared/ui';
import { PLANS_GRID_COLUMNS } from '../../config/plans-grid';
import { useStartCheckout } from '../../lib/use-start-checkout';
import { PlanCard } from '../plan-card/plan-card';
import { SubscriptionPlansSkeleton } from '../subscription-plans-skeleton/subscription-plans-skeleton';

const ICON_SIZE = 16;
const INTERVALS: readonly BillingInterval[] = ['month', 'year'];

const isInterval = (key: unknown): key is BillingInterval => INTERVALS.some((interval) => interval === key);

/** The plans tab: every plan priced for the chosen interval, checkout in the browser and the wait after it. */
export function SubscriptionPlans() {
  const { t, i18n } = useTypedTranslation();
  const { externalBrowser } = usePlatform();
  const { plans, status, refetch } = usePlanList();
  const { subscription, entitlement } = useSubscription();
  const currentPlanCode = entitlement?.planCode ?? null;
  const isDowngradePending = subscription?.cancelAtPeriodEnd === true;

  const [interval, setInterval] = useState<BillingInterval>('month');
  const [awaitedPlanId, setAwaitedPlanId] = useState<string | null>(null);
  const [baselinePlanCode, setBaselinePlanCode] = useState<string | null>(null);
  const [choosingPlanId, setChoosingPlanId] = useState<string | null>(null);
  const [downgradePlanId, setDowngradePlanId] = useState<string | null>(null);

  // The baseline is the plan the user saw when the payment page opened, not the one at the press.
  const seenPlanCode = useRef(currentPlanCode);
  useEffect(() => {
    seenPlanCode.current = currentPlanCode;
  });

  const { startCheckout, isLoading: isCheckingOut } = useStartCheckout({
    onLaunched: (planId) => {
      setBaselinePlanCode(seenPlanCode.current);
      setAwaitedPlanId(planId);
      setChoosingPlanId(null);
    },
  });
  const { cancel, isLoading: isCancelling } = useCancelSubscription({
    onSuccess: () => setDowngradePlanId(null),
  });

  useAwaitSubscriptionActivation({
    isAwaiting: awaitedPlanId !== null,
    baselinePlanCode,
    onActivated: () => {
      toast.success(t('billing:sub.activatedToast'));
      setAwaitedPlanId(null);
    },
  });

  // The waiting notice comes in above the plans: the control that has the focus stays in view.
  const isAwaiting = awaitedPlanId !== null;
  useLayoutEffect(() => {
    const active = document.activeElement;
    if (isAwaiting && active instanceof HTMLElement && active !== document.body) {
      active.scrollIntoView?.({ block: 'nearest' });
    }
  }, [isAwaiting]);

  const choose = (plan: IPlanSummary) => {
    if (plan.isDefault) {
      setDowngradePlanId(plan.id);
      return;
    }
    setChoosingPlanId(plan.id);
    startCheckout({ planId: plan.id, interval });
  };

  const isBusy = isCheckingOut || isCancelling;

  return (
    <VStack gap="4">
      <SectionHeader
        title={t('billing:pricing.title')}
        description={t('billing:pricing.subtitle')}
        action={
          <ToggleButtonGroup
            variant="segmented"
            size="sm"
            aria-label={t('billing:pricing.title')}
            selectionMode="single"
            disallowEmptySelection
            selectedKeys={[interval]}
            onSelectionChange={(keys) => {
              const [only, ...rest] = [...keys];
              if (rest.length === 0 && isInterval(only)) setInterval(only);
            }}
          >
            <ToggleButton id="month" size="sm">
              {t('billing:pricing.intervalMonth')}
            </ToggleButton>
            <ToggleButton id="year" size="sm">
              {t('billing:pricing.intervalYear')}
            </ToggleButton>
          </ToggleButtonGroup>
        }
      />

      {externalBrowser.available ? (
        <BillingNotice
          colorScheme="info"
          icon={<Info size={ICON_SIZE} aria-hidden />}
          title={t('billing:pricing.desktopCheckoutNote')}
        />
      ) : null}

      {awaitedPlanId !== null ? (
        <BillingNotice
          colorScheme="warning"
          icon={<Spinner size="sm" />}
          role="status"
          title={t('billing:sub.pendingTitle')}
          body={t('billing:sub.pendingBody')}
        />
      ) : null}

      {isDowngradePending && subscription ? (
        <BillingNotice
          colorScheme="warning"
          icon={<Info size={ICON_SIZE} aria-hidden />}
          title={t('billing:sub.cancelBannerTitle')}
          body={t('billing:sub.cancelBannerBody', {
            plan: entitlement?.planName ?? currentPlanCode ?? '',
            date: DatesClient.formatShortDate(subscription.currentPeriodEnd, i18n.language),
          })}
        />
      ) : null}

      {status === 'loading' ? (
        <SubscriptionPlansSkeleton />
      ) : status === 'error' ? (
        <BillingLoadError onRetry={refetch} />
      ) : plans.length === 0 ? (
        <EmptyState
          title={t('billing:states.emptyPlansTitle')}
          description={t('billing:states.emptyPlansBody')}
        />
      ) : (
        <Grid columns={PLANS_GRID_COLUMNS} gap="4">
          {plans.map((plan) => (
            <PlanCard
              key={plan.id}
              plan={plan}
              selectedInterval={interval}
              onChoose={choose}
              current={plan.code === currentPlanCode}
              isDisabled={plan.isDefault && isDowngradePending}
              isLoading={isBusy && choosingPlanId === plan.id}
            />
          ))}
        </Grid>
      )}

      <Text size="xs" color="muted">
        {t('billing:pricing.footnote')}
      </Text>

      <CancelSubscriptionDialog
        isOpen={downgradePlanId !== null}
        onClose={() => setDowngradePlanId(null)}
        onConfirm={() => {
          setChoosingPlanId(downgradePlanId);
          cancel();
        }}
        isLoading={isCancelling}
      />
    </VStack>
  );
}
