export { useArchivePlan, useCreatePlan, useUpdatePlan } from './api/mutations/use-plan-changes';
export { useAdminPlanList } from './api/queries/use-admin-plan-list';
export { usePlanList } from './api/queries/use-plan-list';
export { PLAN_QUERY_KEYS } from './config/plan-query-keys';
export { EntitlementLimitUtil } from './lib/utils/entitlement-limit-util';
export { PlanPriceUtil } from './lib/utils/plan-price-util';
export { PLAN_ERROR_MESSAGE_KEYS } from './model/constants/plan-error-messages';
export type { IUseAdminPlanListReturn, IUsePlanListReturn } from './model/types/plan-types';
export {
  EntitlementFeatureValue,
  type IEntitlementFeatureValueProps,
} from './ui/entitlement-feature-value/entitlement-feature-value';
export {
  EntitlementLimitValue,
  type IEntitlementLimitValueProps,
} from './ui/entitlement-limit-value/entitlement-limit-value';
export { EntitlementRow, type IEntitlementRowProps } from './ui/entitlement-row/entitlement-row';
export {
  EntitlementsSummary,
  type IEntitlementsSummaryProps,
} from './ui/entitlements-summary/entitlements-summary';
export {
  EntitlementLimitFields,
  EntitlementLimitFieldsMapper,
  type IEntitlementLimitValues,
} from './ui/entitlement-limit-fields/entitlement-limit-fields';
export { entitlementLimitShape, limitAmountSchema } from './model/schema/entitlement-limit-schema';
