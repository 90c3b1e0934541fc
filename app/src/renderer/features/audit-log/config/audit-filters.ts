import type { QueryParamSchema } from '@velmora/utils/url';
import { QueryParam } from '@velmora/utils/url';

export const AUDIT_TARGET_FILTER = {
  ALL: '',
  PLAN: 'plan',
  PROMO: 'promo_code',
  // The service splits the two subscription target types at the comma.
  USER: 'subscription,entitlement_override',
} as const;

export type AuditTargetFilter = (typeof AUDIT_TARGET_FILTER)[keyof typeof AUDIT_TARGET_FILTER];

export const AUDIT_TARGET_FILTER_VALUES: readonly AuditTargetFilter[] = [
  AUDIT_TARGET_FILTER.ALL,
  AUDIT_TARGET_FILTER.PLAN,
  AUDIT_TARGET_FILTER.PROMO,
  AUDIT_TARGET_FILTER.USER,
];

export const AUDIT_TARGET_LABEL_KEYS = {
  [AUDIT_TARGET_FILTER.ALL]: 'billing:admin.filterTarget',
  [AUDIT_TARGET_FILTER.PLAN]: 'billing:admin.targetPlan',
  [AUDIT_TARGET_FILTER.PROMO]: 'billing:admin.targetPromo',
  [AUDIT_TARGET_FILTER.USER]: 'billing:admin.targetUser',
} as const satisfies Record<AuditTargetFilter, string>;

export const AUDIT_PAGE_KEY = 'auditPage';

export interface AuditUrlFilters extends Record<string, unknown> {
  actor: string;
  target: AuditTargetFilter;
}

export const AUDIT_URL_FILTERS: QueryParamSchema<AuditUrlFilters> = {
  actor: QueryParam.string(),
  target: QueryParam.oneOf(AUDIT_TARGET_FILTER_VALUES, AUDIT_TARGET_FILTER.ALL),
};
