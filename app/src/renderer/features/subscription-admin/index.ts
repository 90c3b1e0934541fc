export {
  SUBSCRIPTION_ADMIN_DEFAULT_MAX_PROFILES,
  SUBSCRIPTION_ADMIN_DEFAULT_TRIAL_DAYS,
  SUBSCRIPTION_ADMIN_GRID_COLUMNS,
  SUBSCRIPTION_SELECTED_USER_STATE,
  SUBSCRIPTION_SOURCE_LABEL_KEYS,
  SUBSCRIPTION_URL_FILTERS,
  USERS_PAGE_KEY,
  type ActiveDialog,
  type SubscriptionSelectedUserState,
  type SubscriptionUrlFilters,
} from './config/subscription-admin-constants';
export { AssignFormMapper, GrantFormMapper, OverrideFormMapper } from './lib/subscription-form-mappers';
export { UserUsageUtil } from './lib/user-usage-util';
export {
  ASSIGN_FORM_DEFAULT_VALUES,
  createAssignFormSchema,
  createGrantFormSchema,
  createOverrideFormSchema,
  GRANT_FORM_DEFAULT_VALUES,
  type AssignFormValues,
  type GrantFormValues,
  type OverrideFormValues,
  type OverrideLimitFields,
} from './model/subscription-admin-schemas';
export { AssignPlanDialog, type IAssignPlanDialogProps } from './ui/assign-plan-dialog';
export {
  EffectiveEntitlements,
  SubscriptionAdminSkeleton,
  UserSubscriptionCard,
  UserUsage,
  type IEffectiveEntitlementsProps,
  type IUserSubscriptionCardProps,
} from './ui/billing-cards';
export { GrantTrialDialog, type IGrantTrialDialogProps } from './ui/grant-trial-dialog';
export { OverrideDialog, type IOverrideDialogProps } from './ui/override-dialog';
export { OverrideFields } from './ui/override-fields';
export { SubscriptionAdmin } from './ui/subscription-admin';
export { UserBillingPanel, type IUserBillingPanelProps } from './ui/user-billing-panel';
export { UserIdCell, type IUserIdCellProps } from './ui/user-id-cell';
export { UserTable, UserTableSkeleton, type IUserTableProps } from './ui/user-table';
