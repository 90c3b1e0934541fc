export { AdminBillingPage } from './ui/admin-billing-page/admin-billing-page';
