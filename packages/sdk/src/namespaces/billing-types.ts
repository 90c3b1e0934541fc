export type {
  CheckoutSource,
  IAssignSubscriptionRequest,
  IAuditLogEntry,
  ICheckoutRequest,
  ICheckoutResponse,
  ICreatePlanRequest,
  ICreatePromoRequest,
  ICreditsBalance,
  IEntitlement,
  IEntitlementOverride,
  IEntitlements,
  IGrantTrialRequest,
  IPartialEntitlements,
  IPlan,
  IPlanListResponse,
  IPlanPrice,
  IPlanSummary,
  IPromoBenefit,
  IPromoCode,
  IPromoRedemption,
  IProviderPriceRef,
  IRedeemPromoRequest,
  IRedeemPromoResponse,
  ISetOverrideRequest,
  ISubscription,
  ISubscriptionStateResponse,
  IUpdatePlanRequest,
  IUpdatePromoRequest,
  IUsageBreakdownItem,
  IUsageMeter,
  IUsageResponse,
  IUserBillingStateResponse,
  OverrideMode,
} from '@velmora/contracts/http';

/** The change-of-plan record follows the service; no caller builds it. */
export type IChangePlanRequest = Record<string, unknown>;

export interface IAuditLogQuery {
  page?: number;
  pageSize?: number;
  actorUserId?: string;
  targetType?: string;
  targetId?: string;
}
