import { BILLING_VALIDATION_RULES } from '@velmora/contracts/http';
import type { TranslateFunction } from '@velmora/ui';
import { z } from 'zod';

import { entitlementLimitShape, limitAmountSchema } from '@/entities/plan';

// A currency the price formatter can read: three letters A–Z.
const CURRENCY_CODE = /^[A-Z]{3}$/;
const { PLAN_NAME_MAX, PLAN_CODE_MAX, PLAN_DESCRIPTION_MAX } = BILLING_VALIDATION_RULES;

/** The plan form's rules; they hold for disabled fields too. */
export function createPlanFormSchema(t: TranslateFunction) {
  const required = t('billing:admin.errRequired');
  const invalid = t('billing:admin.errInvalidValue');
  const text = (max: number) =>
    z.string({ error: required }).trim().min(1, { error: required }).max(max, { error: invalid });
  return z
    .object({
      name: text(PLAN_NAME_MAX),
      code: text(PLAN_CODE_MAX),
      description: z.string({ error: invalid }).max(PLAN_DESCRIPTION_MAX, { error: invalid }),
      isDefault: z.boolean(),
      currency: z
        .string({ error: required })
        .min(1, { error: required })
        // A blank currency reads "Required" alone.
        .refine((currency) => currency === '' || CURRENCY_CODE.test(currency), { error: invalid }),
      monthlyEnabled: z.boolean(),
      monthlyAmount: limitAmountSchema(invalid),
      monthlyProviderPriceId: z.string(),
      yearlyEnabled: z.boolean(),
      yearlyAmount: limitAmountSchema(invalid),
      yearlyProviderPriceId: z.string(),
      ...entitlementLimitShape(invalid),
    })
    .refine((values) => values.monthlyEnabled === true || values.yearlyEnabled === true, {
      error: t('billing:admin.errAtLeastOneInterval'),
      path: ['monthlyEnabled'],
      // Checked with the fields' own rules, so every message shows at once.
      when: () => true,
    });
}

export type PlanFormSchema = ReturnType<typeof createPlanFormSchema>;
/** The form as the fields hold it. */
export type PlanFormValues = z.input<PlanFormSchema>;
