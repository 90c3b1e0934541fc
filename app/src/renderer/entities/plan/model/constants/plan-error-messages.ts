import type { BillingErrorCode } from '@velmora/contracts/http';

export const PLAN_ERROR_MESSAGE_KEYS = {
  PLAN_CODE_CONFLICT: 'billing:admin.errPlanCodeConflict',
  PLAN_NOT_FOUND: 'billing:admin.errPlanNotFound',
  PROVIDER_UNAVAILABLE: 'billing:states.errBody',
} as const satisfies Partial<Record<BillingErrorCode, string>>;
