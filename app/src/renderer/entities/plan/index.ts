export { PLAN_QUERY_KEYS } from './config/plan-query-keys';
export { EntitlementLimitUtil } from './lib/utils/entitlement-limit-util';
export { PlanPriceUtil } from './lib/utils/plan-price-util';
export { PLAN_ERROR_MESSAGE_KEYS } from './model/constants/plan-error-messages';
