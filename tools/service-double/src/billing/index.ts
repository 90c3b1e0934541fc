export {
  billingControlOf,
  billingRoutes,
  billingStoreOf,
  type IBillingControl,
  type IPromoSeed,
} from './billing-plugin';
export { BillingStore, type ICheckoutAttempt, type IUsageInput } from './billing-store';
export { seedPlans } from './billing-seed';
