import { SUBSCRIPTION_TAB, SUBSCRIPTION_TAB_IDS, type SubscriptionTab } from '../config/subscription-tabs';

/** The tab a selection key names; any other key is the manage tab. */
export function resolveSubscriptionTab(key: unknown): SubscriptionTab {
  return SUBSCRIPTION_TAB_IDS.find((id) => id === key) ?? SUBSCRIPTION_TAB.MANAGE;
}
