import type { IEntitlementOverride, ISubscription, SubscriptionSource } from '@velmora/contracts/http';

const SOURCE_LABEL_KEYS = {
  checkout: 'billing:sub.sourceCheckout',
  admin_grant: 'billing:sub.sourceGrant',
  promo: 'billing:sub.sourcePromo',
} as const satisfies Record<SubscriptionSource, string>;

/** What the manage tab derives from the layers of the subscription state. */
export class SubscriptionLayers {
  static sourceLabelKey(subscription: ISubscription | null) {
    return subscription ? (SOURCE_LABEL_KEYS[subscription.source] ?? null) : null;
  }

  static isCancellable(subscription: ISubscription | null): boolean {
    if (!subscription || subscription.cancelAtPeriodEnd) return false;
    return subscription.status === 'active' || subscription.status === 'trialing';
  }

  /** The purchase beneath a grant or promo; none when it is the effective subscription itself. */
  static purchasedLayer(
    subscription: ISubscription | null,
    paid: ISubscription | null,
  ): ISubscription | null {
    if (!paid) return null;
    return subscription && subscription.id === paid.id ? null : paid;
  }

  static bonusLayer(override: IEntitlementOverride | null): IEntitlementOverride | null {
    return override?.mode === 'grant' ? override : null;
  }

  static restrictionLayer(override: IEntitlementOverride | null): IEntitlementOverride | null {
    return override?.mode === 'restrict' ? override : null;
  }
}
