import {
  type BillingInterval,
  type CheckoutSource,
  type EntitlementLimit,
  type FeatureFlag,
  type OverrideMode,
  type PaymentProviderId,
  type PlanStatus,
  type PromoBenefitType,
  type PromoStatus,
  type SubscriptionSource,
  type SubscriptionStatus,
  type UsageDimension,
} from './billing-constants';

export interface IEntitlements {
  creditsPerPeriod: EntitlementLimit;
  maxProfiles: EntitlementLimit;
  maxRooms: number;
  maxRoomGuests: number;
  // A missing key counts as off.
  features: Partial<Record<FeatureFlag, boolean>>;
}

export type IPartialEntitlements = Partial<Omit<IEntitlements, 'features'>> & {
  features?: Partial<Record<FeatureFlag, boolean>>;
};

export interface ISubscription {
  id: string;
  planId: string;
  status: SubscriptionStatus;
  source: SubscriptionSource;
  currentPeriodStart: string;
  currentPeriodEnd: string;
  trialEndsAt?: string;
  cancelAtPeriodEnd: boolean;
}

// The user's effective plan.
export interface IEntitlement {
  planCode: string;
  planName: string;
  limits: IEntitlements;
  periodStart: string;
  periodEnd: string;
}

export interface IEntitlementOverride {
  mode: OverrideMode;
  overrides: IPartialEntitlements;
  reason: string;
  expiresAt?: string;
}

export interface ISubscriptionStateResponse {
  subscription: ISubscription | null;
  paidSubscription: ISubscription | null;
  entitlement: IEntitlement | null;
  baseLimits: IEntitlements | null;
  override: IEntitlementOverride | null;
}

export interface ICreditsBalance {
  limit: EntitlementLimit;
  // May exceed the limit.
  used: number;
  periodStart: string;
  periodEnd: string;
}

export interface IUsageBreakdownItem {
  dimension: UsageDimension;
  used: number;
  credits: number;
}

export interface IUsageResponse {
  credits: ICreditsBalance;
  breakdown: readonly IUsageBreakdownItem[];
}

export interface IUsageMeter {
  dimension: UsageDimension;
  limit: EntitlementLimit;
  used: number;
  periodStart: string;
  periodEnd: string;
}

export interface IUserBillingStateResponse {
  subscription: ISubscription | null;
  override: IEntitlementOverride | null;
  entitlement: IEntitlement;
  usage: readonly IUsageMeter[];
}

export interface IAssignSubscriptionRequest {
  planId: string;
  trialDays: number | null;
}

export interface IGrantTrialRequest {
  planId: string;
  trialDays: number;
}

export interface ISetOverrideRequest {
  overrides: IPartialEntitlements;
  reason: string;
  mode: OverrideMode;
  expiresAt: string | null;
}

export interface IPlanPrice {
  interval: BillingInterval;
  // A three-letter currency code.
  currency: string;
  // Whole currency units, fractions allowed.
  amount: number;
}

export interface IProviderPriceRef {
  provider: PaymentProviderId;
  interval: BillingInterval;
  providerPriceId: string;
}

export interface IPlanSummary {
  id: string;
  code: string;
  name: string;
  description: string | null;
  // The free plan.
  isDefault: boolean;
  prices: readonly IPlanPrice[];
  entitlements: IEntitlements;
}

export interface IPlan extends IPlanSummary {
  status: PlanStatus;
  providerPriceRefs: readonly IProviderPriceRef[];
}

export interface IPlanListResponse {
  items: readonly IPlanSummary[];
}

export interface ICreatePlanRequest {
  name: string;
  code: string;
  description: string | null;
  isDefault: boolean;
  prices: readonly IPlanPrice[];
  entitlements: IEntitlements;
  providerPriceRefs: readonly IProviderPriceRef[];
}

// A body with only `isDefault` true makes a plan the default.
export type IUpdatePlanRequest = Partial<Omit<ICreatePlanRequest, 'code'>>;

export interface ICheckoutRequest {
  planId: string;
  interval: BillingInterval;
  source: CheckoutSource;
}

export interface ICheckoutResponse {
  checkoutUrl: string;
}

export interface IRedeemPromoRequest {
  code: string;
}

// Handed on to the caller; nobody reads its fields.
export type IRedeemPromoResponse = Record<string, unknown>;

export interface IPromoBenefit {
  type: PromoBenefitType;
  // Set for the two plan benefits, else null.
  planId: string | null;
  durationDays: number | null;
  // Set for a custom quota, else null.
  overrides: IPartialEntitlements | null;
}

export interface IPromoCode {
  id: string;
  code: string;
  status: PromoStatus;
  benefit: IPromoBenefit;
  validFrom: string | null;
  validUntil: string | null;
  // Null for no limit.
  maxRedemptionsTotal: number | null;
  maxRedemptionsPerUser: number | null;
  redeemedCount: number;
}

export interface ICreatePromoRequest {
  code: string;
  benefit: IPromoBenefit;
  validFrom: string | null;
  validUntil: string | null;
  maxRedemptionsTotal: number | null;
  maxRedemptionsPerUser: number | null;
}

export type IUpdatePromoRequest = Omit<ICreatePromoRequest, 'code'>;

export interface IPromoRedemption {
  id: string;
  userId: string;
  redeemedAt: string;
}

// One admin billing audit record.
export interface IAuditLogEntry {
  id: string;
  // A dotted action code such as "plan.create".
  action: string;
  summary: string;
  actorUserId: string;
  // Such as "plan" or "promo_code".
  targetType: string;
  targetId: string;
  createdAt: string;
}
