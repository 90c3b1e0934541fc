import { useTypedTranslation } from '@velmora/ui';

import { AuditLog } from '@/features/audit-log';
import { PlanAdmin } from '@/features/plan-admin';
import { PromoAdmin } from '@/features/promo-admin';
import { SubscriptionAdmin } from '@/features/subscription-admin';
import { Page, RememberedTabs } from '@/shared/ui';
import {
  ADMIN_BILLING_TAB,
  ADMIN_BILLING_TAB_IDS,
  ADMIN_BILLING_TABS,
  type AdminBillingTab,
} from '../../config/admin-billing-tabs';
import { ADMIN_BILLING_TAB_STORAGE } from '../../lib/admin-billing-tab-storage';
import { resolveAdminBillingTab } from '../../lib/resolve-admin-billing-tab';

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
  return (
    <Page title={t('billing:admin.billingTitle')} width="full">
      <RememberedTabs
        label={t('billing:admin.billingTitle')}
        tabs={ADMIN_BILLING_TABS}
        values={ADMIN_BILLING_TAB_IDS}
        fallback={ADMIN_BILLING_TAB.PLANS}
        storage={ADMIN_BILLING_TAB_STORAGE}
        resolve={resolveAdminBillingTab}
      >
        {(activeTab) => <TabContent tab={activeTab} />}
      </RememberedTabs>
    </Page>
  );
}
