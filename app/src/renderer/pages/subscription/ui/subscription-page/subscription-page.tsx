import { useTabState } from '@velmora/app-shell/query-state';
import { HStack, Tab, TabList, TabPanels, Tabs, useTypedTranslation, VStack } from '@velmora/ui';

import { ManageSubscription } from '../../../../features/manage-subscription';
import { PromoRedeemForm } from '../../../../features/promo-redeem';
import { SubscriptionPlans } from '../../../../features/subscription-plans';
import { UsageIndicator } from '../../../../features/usage-indicator';
import { Page } from '../../../../shared/ui';
import {
  SUBSCRIPTION_TAB,
  SUBSCRIPTION_TAB_IDS,
  SUBSCRIPTION_TABS,
  type SubscriptionTab,
} from '../../config/subscription-tabs';
import { resolveSubscriptionTab } from '../../lib/resolve-subscription-tab';
import { SUBSCRIPTION_TAB_STORAGE } from '../../lib/subscription-tab-storage';

const ICON_SIZE = 16;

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
  const { activeTab, setActiveTab } = useTabState({
    values: SUBSCRIPTION_TAB_IDS,
    fallback: SUBSCRIPTION_TAB.MANAGE,
    storage: SUBSCRIPTION_TAB_STORAGE,
  });

  return (
    <Page title={t('billing:nav')} width="full">
      <VStack gap="4">
        <Tabs
          variant="line"
          selectedKey={activeTab}
          onSelectionChange={(key) => setActiveTab(resolveSubscriptionTab(key))}
        >
          <TabList aria-label={t('billing:nav')}>
            {SUBSCRIPTION_TABS.map(({ id, labelKey, icon: Icon }) => (
              <Tab key={id} id={id}>
                <HStack as="span" gap="2" align="center">
                  <Icon size={ICON_SIZE} aria-hidden />
                  {t(labelKey)}
                </HStack>
              </Tab>
            ))}
          </TabList>
        </Tabs>
        <TabPanels activeKey={activeTab}>
          <TabContent tab={activeTab} onChangePlan={() => setActiveTab(SUBSCRIPTION_TAB.PLANS)} />
        </TabPanels>
      </VStack>
    </Page>
  );
}
