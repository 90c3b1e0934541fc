import type { BillingErrorCode, PromoBenefitType, PromoStatus } from '@velmora/contracts/http';
import type { ChipColor } from '@velmora/ui';

export const PROMO_QUERY_KEYS = {
  root: ['promos'],
  redemptions: (id: string) => ['promos', id, 'redemptions'] as const,
} as const;

export const PROMO_BENEFIT_TYPE_LABEL_KEYS = {
  plan_access: 'billing:admin.benefitPlanAccess',
  plan_upgrade: 'billing:admin.benefitPlanUpgrade',
  custom_quota: 'billing:admin.benefitCustomQuota',
} as const satisfies Record<PromoBenefitType, string>;

export const PROMO_STATUS_LABEL_KEYS = {
  active: 'billing:admin.active',
  disabled: 'billing:admin.disabled',
} as const satisfies Record<PromoStatus, string>;

export const PROMO_STATUS_CHIP_COLOR: Readonly<Record<PromoStatus, ChipColor>> = {
  active: 'primary',
  disabled: 'neutral',
};

export const PROMO_ERROR_MESSAGE_KEYS = {
  PROMO_INVALID: 'billing:promo.errInvalid',
  PROMO_EXHAUSTED: 'billing:promo.errExhausted',
} as const satisfies Partial<Record<BillingErrorCode, string>>;

/** The form's profile limit when a promo gives none. */
export const PROMO_DEFAULT_MAX_PROFILES = 1;

export const PROMO_REDEMPTIONS_PAGE_SIZE = 20;
