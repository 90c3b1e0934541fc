export {
  ADMIN_BILLING_TAB,
  ADMIN_BILLING_TAB_IDS,
  ADMIN_BILLING_TABS,
  type AdminBillingTab,
  type IAdminBillingTabItem,
} from './config/admin-billing-tabs';
export { ADMIN_BILLING_TAB_STORAGE } from './lib/admin-billing-tab-storage';
export { resolveAdminBillingTab } from './lib/resolve-admin-billing-tab';
export { AdminBillingPage } from './ui/admin-billing-page/admin-billing-page';
