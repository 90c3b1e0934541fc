import type { SubscriptionSource } from '@velmora/contracts/http';
import { QueryParam, type QueryParamSchema } from '@velmora/utils/url';

export const SUBSCRIPTION_ADMIN_DEFAULT_MAX_PROFILES = 1;
export const SUBSCRIPTION_ADMIN_DEFAULT_TRIAL_DAYS = 14;
export const SUBSCRIPTION_ADMIN_GRID_COLUMNS = 'repeat(auto-fit, minmax(320px, 1fr))';
export const USERS_PAGE_KEY = 'usersPage';

export const SUBSCRIPTION_SOURCE_LABEL_KEYS = {
  checkout: 'billing:sub.sourceCheckout',
  admin_grant: 'billing:sub.sourceGrant',
  promo: 'billing:sub.sourcePromo',
} as const satisfies Record<SubscriptionSource, string>;

export interface SubscriptionUrlFilters extends Record<string, unknown> {
  search: string;
}

export const SUBSCRIPTION_URL_FILTERS: QueryParamSchema<SubscriptionUrlFilters> = {
  search: QueryParam.string(),
};

export interface SubscriptionSelectedUserState extends Record<string, unknown> {
  user: string;
}

export const SUBSCRIPTION_SELECTED_USER_STATE: QueryParamSchema<SubscriptionSelectedUserState> = {
  user: QueryParam.string(),
};

export type ActiveDialog = 'assign' | 'grant' | 'override' | null;
