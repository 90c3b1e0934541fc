// A plan limit of null means no limit; 0 is a real limit.
export const UNLIMITED = null;

export type EntitlementLimit = number | typeof UNLIMITED;

export const FEATURE_FLAGS = {
  VISION: 'vision',
  HELPER_ROOMS: 'helperRooms',
} as const;

export type FeatureFlag = (typeof FEATURE_FLAGS)[keyof typeof FEATURE_FLAGS];

export const SUBSCRIPTION_STATUSES = {
  ACTIVE: 'active',
  TRIALING: 'trialing',
  PAST_DUE: 'past_due',
  CANCELED: 'canceled',
  EXPIRED: 'expired',
} as const;

export type SubscriptionStatus = (typeof SUBSCRIPTION_STATUSES)[keyof typeof SUBSCRIPTION_STATUSES];

export const SUBSCRIPTION_SOURCES = {
  CHECKOUT: 'checkout',
  ADMIN_GRANT: 'admin_grant',
  PROMO: 'promo',
} as const;

export type SubscriptionSource = (typeof SUBSCRIPTION_SOURCES)[keyof typeof SUBSCRIPTION_SOURCES];

export const BILLING_INTERVALS = {
  MONTH: 'month',
  YEAR: 'year',
} as const;

export type BillingInterval = (typeof BILLING_INTERVALS)[keyof typeof BILLING_INTERVALS];

export const CHECKOUT_SOURCES = {
  WEB: 'web',
  DESKTOP: 'desktop',
} as const;

export type CheckoutSource = (typeof CHECKOUT_SOURCES)[keyof typeof CHECKOUT_SOURCES];

export const PAYMENT_PROVIDERS = {
  CREEM: 'creem',
} as const;

export type PaymentProviderId = (typeof PAYMENT_PROVIDERS)[keyof typeof PAYMENT_PROVIDERS];

export const PLAN_STATUSES = {
  ACTIVE: 'active',
  ARCHIVED: 'archived',
} as const;

export type PlanStatus = (typeof PLAN_STATUSES)[keyof typeof PLAN_STATUSES];

export const PROMO_BENEFIT_TYPES = {
  PLAN_ACCESS: 'plan_access',
  PLAN_UPGRADE: 'plan_upgrade',
  CUSTOM_QUOTA: 'custom_quota',
} as const;

export type PromoBenefitType = (typeof PROMO_BENEFIT_TYPES)[keyof typeof PROMO_BENEFIT_TYPES];

export const PROMO_STATUSES = {
  ACTIVE: 'active',
  DISABLED: 'disabled',
} as const;

export type PromoStatus = (typeof PROMO_STATUSES)[keyof typeof PROMO_STATUSES];

// "grant" only raises limits; "restrict" replaces the plan values and may lower them.
export const OVERRIDE_MODES = {
  GRANT: 'grant',
  RESTRICT: 'restrict',
} as const;

export type OverrideMode = (typeof OVERRIDE_MODES)[keyof typeof OVERRIDE_MODES];

export const USAGE_DIMENSIONS = {
  CREDITS: 'credits',
  TRANSCRIPTION_MINUTES: 'transcriptionMinutes',
  LLM_TOKENS: 'llmTokens',
  VISION_REQUESTS: 'visionRequests',
  ROOM_GUEST_MINUTES: 'roomGuestMinutes',
} as const;

export type UsageDimension = (typeof USAGE_DIMENSIONS)[keyof typeof USAGE_DIMENSIONS];

export const BILLING_VALIDATION_RULES = {
  PLAN_CODE_MIN_TRIMMED: 1,
  PLAN_CODE_MAX: 64,
  PLAN_NAME_MIN_TRIMMED: 1,
  PLAN_NAME_MAX: 120,
  PLAN_DESCRIPTION_MAX: 500,
  PROMO_CODE_MIN_TRIMMED: 1,
  PROMO_CODE_MAX: 64,
  OVERRIDE_REASON_MIN: 1,
  OVERRIDE_REASON_MAX: 500,
  PROMO_DURATION_DAYS_MIN: 1,
  PROMO_DURATION_DAYS_MAX: 3650,
  LIMIT_MIN: 0,
} as const;
