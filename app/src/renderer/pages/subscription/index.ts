export {
  SUBSCRIPTION_TAB,
  SUBSCRIPTION_TAB_IDS,
  SUBSCRIPTION_TABS,
  type ISubscriptionTabItem,
  type SubscriptionTab,
} from './config/subscription-tabs';
export { resolveSubscriptionTab } from './lib/resolve-subscription-tab';
export { SUBSCRIPTION_TAB_STORAGE } from './lib/subscription-tab-storage';
export { SubscriptionPage } from './ui/subscription-page/subscription-page';
