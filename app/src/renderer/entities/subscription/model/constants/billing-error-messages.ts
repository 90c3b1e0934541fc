import type { BillingErrorCode } from '@velmora/contracts/http';

/** The billing codes a user can meet, with their texts; other domains merge this map first. */
export const BILLING_ERROR_MESSAGE_KEYS = {
  PROMO_INVALID: 'billing:promo.errInvalid',
  PROMO_EXHAUSTED: 'billing:promo.errExhausted',
  PROVIDER_UNAVAILABLE: 'billing:states.errBody',
  LIMIT_REACHED: 'billing:limit.creditsToast',
  SUBSCRIPTION_REQUIRED: 'billing:limit.subscriptionRequired',
  FEATURE_NOT_IN_PLAN: 'billing:limit.featureNotInPlan',
} as const satisfies Partial<Record<BillingErrorCode, string>>;
