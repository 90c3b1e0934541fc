import { useTabState } from '@velmora/app-shell/query-state';
import { HStack, Tab, TabList, TabPanels, Tabs, useTypedTranslation, VStack } from '@velmora/ui';

import { AuditLog } from '../../../../features/audit-log';
import { PlanAdmin } from '../../../../features/plan-admin';
import { PromoAdmin } from '../../../../features/promo-admin';
import { SubscriptionAdmin } from '../../../../features/subscription-admin';
import { Page } from '../../../../shared/ui';
import {
  ADMIN_BILLING_TAB,
  ADMIN_BILLING_TAB_IDS,
  ADMIN_BILLING_TABS,
  type AdminBillingTab,
} from '../../config/admin-billing-tabs';
import { ADMIN_BILLING_TAB_STORAGE } from '../../lib/admin-billing-tab-storage';
import { resolveAdminBillingTab } from '../../lib/resolve-admin-billing-tab';

const ICON_SIZE = 16;

function TabContent({ tab }: { tab: AdminBillingTab }) {
  switch (tab) {
    case ADMIN_BILLING_TAB.PLANS:
      return <PlanAdmin />;
    case ADMIN_BILLING_TAB.PROMOS:
      return <PromoAdmin />;
    case ADMIN_BILLING_TAB.USERS:
      return <SubscriptionAdmin />;
    default:
      return <AuditLog />;
  }
}

/** The administrators' billing frame: plans, promo codes, subscriptions and the audit feed. */
export function AdminBillingPage() {
  const { t } = useTypedTranslation();
  const { activeTab, setActiveTab } = useTabState({
    values: ADMIN_BILLING_TAB_IDS,
    fallback: ADMIN_BILLING_TAB.PLANS,
    storage: ADMIN_BILLING_TAB_STORAGE,
  });

  return (
    <Page title={t('common:sidebar.items.billing')} width="full">
      <VStack gap="4">
        <Tabs
          variant="line"
          selectedKey={activeTab}
          onSelectionChange={(key) => setActiveTab(resolveAdminBillingTab(key))}
        >
          <TabList aria-label={t('common:sidebar.items.billing')}>
            {ADMIN_BILLING_TABS.map(({ id, labelKey, icon: Icon }) => (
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
          <TabContent tab={activeTab} />
        </TabPanels>
      </VStack>
    </Page>
  );
}
