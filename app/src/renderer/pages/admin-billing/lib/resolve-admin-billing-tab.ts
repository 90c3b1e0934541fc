import { ADMIN_BILLING_TAB, ADMIN_BILLING_TAB_IDS, type AdminBillingTab } from '../config/admin-billing-tabs';

/** The tab a selection key names; any other key is the plans tab. */
export function resolveAdminBillingTab(key: unknown): AdminBillingTab {
  return ADMIN_BILLING_TAB_IDS.find((id) => id === key) ?? ADMIN_BILLING_TAB.PLANS;
}
