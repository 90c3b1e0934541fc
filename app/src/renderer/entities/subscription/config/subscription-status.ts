import type { SubscriptionStatus } from '@velmora/contracts/http';

/** A payment the provider has not confirmed yet; shown only, the service never sends it. */
export const SUBSCRIPTION_PENDING = 'pending';

/** What a status chip can show: the service's statuses and a payment not yet confirmed. */
export type SubscriptionBadgeStatus = SubscriptionStatus | typeof SUBSCRIPTION_PENDING;

export const SUBSCRIPTION_STATUS_CHIP_COLOR = {
  active: 'primary',
  trialing: 'neutral',
  past_due: 'warning',
  canceled: 'neutral',
  expired: 'danger',
  pending: 'warning',
} as const satisfies Record<SubscriptionBadgeStatus, string>;

export const SUBSCRIPTION_STATUS_LABEL_KEYS = {
  active: 'billing:status.active',
  trialing: 'billing:status.trialing',
  past_due: 'billing:status.pastDue',
  canceled: 'billing:status.canceled',
  expired: 'billing:status.expired',
  pending: 'billing:status.pending',
} as const satisfies Record<SubscriptionBadgeStatus, string>;
