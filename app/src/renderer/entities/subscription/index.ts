export {
  useAssignSubscription,
  useClearOverride,
  useGrantTrial,
  useRevokeSubscription,
  useSetOverride,
} from './api/mutations/use-user-billing-changes';
export {
  useCancelSubscription,
  type IUseCancelSubscriptionParams,
  type IUseCancelSubscriptionReturn,
} from './api/mutations/use-cancel-subscription';
export { subscriptionQueryOptions, useSubscription } from './api/queries/use-subscription';
export { usageQueryOptions, useUsage } from './api/queries/use-usage';
export { useUserBilling } from './api/queries/use-user-billing';
export {
  CREDIT_METER_THRESHOLDS,
  CREDITS_TONE_CHIP_COLOR,
  LOW_CREDITS_PERCENT,
} from './config/credits-constants';
export { SUBSCRIPTION_QUERY_KEYS } from './config/subscription-query-keys';
export {
  SUBSCRIPTION_PENDING,
  SUBSCRIPTION_STATUS_CHIP_COLOR,
  SUBSCRIPTION_STATUS_LABEL_KEYS,
  type SubscriptionBadgeStatus,
} from './config/subscription-status';
export { useAwaitSubscriptionActivation } from './lib/hooks/use-await-subscription-activation';
export { useCreditsState } from './lib/hooks/use-credits-state';
export { useSubscriptionRealtimeSync } from './lib/hooks/use-subscription-realtime-sync';
export { CreditsUtil } from './lib/utils/credits-util';
export { BILLING_ERROR_MESSAGE_KEYS } from './model/constants/billing-error-messages';
export type { CreditsTone, ICreditsState } from './model/types/credits-types';
export type {
  IUseAwaitSubscriptionActivationParams,
  IUseAwaitSubscriptionActivationReturn,
  IUseSubscriptionReturn,
  IUseUsageReturn,
  IUseUserBillingReturn,
} from './model/types/subscription-types';
export { USAGE_BREAKDOWN_CONFIG, type IBreakdownRowConfig } from './config/usage-breakdown-config';
export {
  CreditBalanceSkeleton,
  type ICreditBalanceSkeletonProps,
} from './ui/credit-balance-skeleton/credit-balance-skeleton';
export {
  SubscriptionStatusBadge,
  type ISubscriptionStatusBadgeProps,
} from './ui/subscription-status-badge/subscription-status-badge';
export {
  CancelSubscriptionDialog,
  type ICancelSubscriptionDialogProps,
} from './ui/cancel-subscription-dialog/cancel-subscription-dialog';
export { CreditBalance, type ICreditBalanceProps } from './ui/credit-balance/credit-balance';
export { CreditBreakdown, type ICreditBreakdownProps } from './ui/credit-breakdown/credit-breakdown';
export { BillingLoadError, type IBillingLoadErrorProps } from './ui/billing-load-error/billing-load-error';
export { BillingNotice, type IBillingNoticeProps } from './ui/billing-notice/billing-notice';
export { BillingPagination, type IBillingPaginationProps } from './ui/billing-pagination/billing-pagination';
