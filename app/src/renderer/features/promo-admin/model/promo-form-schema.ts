import { BILLING_VALIDATION_RULES, PROMO_BENEFIT_TYPES } from '@velmora/contracts/http';
import type { TranslateFunction } from '@velmora/ui';
import { z } from 'zod';

import { entitlementLimitShape, limitAmountSchema } from '@/entities/plan';

const { PROMO_CODE_MAX } = BILLING_VALIDATION_RULES;

/** The promo form's rules; hidden fields keep theirs. Dates are sent as typed. */
export function createPromoFormSchema(t: TranslateFunction) {
  const required = t('billing:admin.errRequired');
  const invalid = t('billing:admin.errInvalidValue');
  const amount = () => limitAmountSchema(invalid);
  return z
    .object({
      code: z
        .string({ error: required })
        .trim()
        .min(1, { error: required })
        .refine((code) => code.length <= PROMO_CODE_MAX, { error: invalid }),
      benefitType: z.enum([
        PROMO_BENEFIT_TYPES.PLAN_ACCESS,
        PROMO_BENEFIT_TYPES.PLAN_UPGRADE,
        PROMO_BENEFIT_TYPES.CUSTOM_QUOTA,
      ]),
      planId: z.string(),
      durationDays: amount(),
      validFrom: z.string(),
      validUntil: z.string(),
      maxRedemptionsTotal: amount(),
      maxRedemptionsPerUser: amount(),
      ...entitlementLimitShape(invalid),
    })
    .refine(
      (values) =>
        values.benefitType === PROMO_BENEFIT_TYPES.CUSTOM_QUOTA ||
        (typeof values.planId === 'string' && values.planId.trim() !== ''),
      { error: required, path: ['planId'], when: () => true },
    );
}

export type PromoFormSchema = ReturnType<typeof createPromoFormSchema>;
export type PromoFormValues = z.input<PromoFormSchema>;
