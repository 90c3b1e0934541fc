import { useTypedTranslation } from '@velmora/ui';

import { ManageSubscription } from '@/features/manage-subscription';
import { PromoRedeemForm } from '@/features/promo-redeem';
import { SubscriptionPlans } from '@/features/subscription-plans';
import { UsageIndicator } from '@/features/usage-indicator';
import { Page, RememberedTabs } from '@/shared/ui';
import {
  SUBSCRIPTION_TAB,
  SUBSCRIPTION_TAB_IDS,
  SUBSCRIPTION_TABS,
  type SubscriptionTab,
} from '../../config/subscription-tabs';
import { resolveSubscriptionTab } from '../../lib/resolve-subscription-tab';
import { SUBSCRIPTION_TAB_STORAGE } from '../../lib/subscription-tab-storage';

function TabContent({ tab, onChangePlan }: { tab: SubscriptionTab; onChangePlan(): void }) {
  switch (tab) {
    case SUBSCRIPTION_TAB.PLANS:
      return <SubscriptionPlans />;
    case SUBSCRIPTION_TAB.USAGE:
      return <UsageIndicator />;
    case SUBSCRIPTION_TAB.PROMO:
      return <PromoRedeemForm />;
    default:
      return <ManageSubscription onChangePlan={onChangePlan} />;
  }
}

/** The user's one place for the plan: manage, plans, usage and promo codes, the tab kept in the address. */
export function SubscriptionPage() {
  const { t } = useTypedTranslation();
  return (
    <Page title={t('billing:nav')} width="full">
      <RememberedTabs
        label={t('billing:nav')}
        tabs={SUBSCRIPTION_TABS}
        values={SUBSCRIPTION_TAB_IDS}
        fallback={SUBSCRIPTION_TAB.MANAGE}
        storage={SUBSCRIPTION_TAB_STORAGE}
        resolve={resolveSubscriptionTab}
      >
        {(activeTab, select) => (
          <TabContent tab={activeTab} onChangePlan={() => select(SUBSCRIPTION_TAB.PLANS)} />
        )}
      </RememberedTabs>
    </Page>
  );
}
