export { PLAN_SKELETON_KEYS, PLANS_GRID_COLUMNS } from './config/plans-grid';
export {
  useStartCheckout,
  type ICheckoutInput,
  type IUseStartCheckoutParams,
  type IUseStartCheckoutReturn,
} from './lib/use-start-checkout';
export { PlanCard, type IPlanCardProps } from './ui/plan-card/plan-card';
export { PlanCardSkeleton } from './ui/plan-card-skeleton/plan-card-skeleton';
export { SubscriptionPlans } from './ui/subscription-plans/subscription-plans';
export { SubscriptionPlansSkeleton } from './ui/subscription-plans-skeleton/subscription-plans-skeleton';
