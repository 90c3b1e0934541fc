import type {
  IEntitlement,
  IEntitlementOverride,
  IEntitlements,
  ISubscription,
  IUsageResponse,
  IUserBillingStateResponse,
} from '@velmora/contracts/http';

import type { QueryStatus } from '@/shared/api';

export interface IUseSubscriptionReturn {
  subscription: ISubscription | null;
  paidSubscription: ISubscription | null;
  entitlement: IEntitlement | null;
  baseLimits: IEntitlements | null;
  override: IEntitlementOverride | null;
  status: QueryStatus;
  error: unknown;
  refetch(): void;
}

export interface IUseUsageReturn {
  usage: IUsageResponse | null;
  status: QueryStatus;
  error: unknown;
  refetch(): void;
}

export interface IUseUserBillingReturn {
  billing: IUserBillingStateResponse | null;
  status: QueryStatus;
  error: unknown;
  refetch(): void;
}

export interface IUseAwaitSubscriptionActivationParams {
  isAwaiting: boolean;
  /** The plan code when the wait began; null when none was known. */
  baselinePlanCode: string | null;
  onActivated(): void;
}

export interface IUseAwaitSubscriptionActivationReturn {
  isActivated: boolean;
}
