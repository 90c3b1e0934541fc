export { PLAN_DEFAULT_CURRENCY, PLAN_DEFAULT_MAX_PROFILES } from './config/plan-form-defaults';
export { PlanFormMapper } from './lib/plan-form-mapper';
export { planPriceSummary } from './lib/plan-price-summary';
export { createPlanFormSchema, type PlanFormSchema, type PlanFormValues } from './model/plan-form-schema';
export { PlanAdmin } from './ui/plan-admin/plan-admin';
export { PlanAdminSkeleton } from './ui/plan-admin-skeleton/plan-admin-skeleton';
export { PlanEditor, type IPlanEditorProps } from './ui/plan-editor/plan-editor';
export { PlanEntitlementsFields } from './ui/plan-entitlements-fields/plan-entitlements-fields';
export { PlanRow, type IPlanRowProps } from './ui/plan-row/plan-row';
