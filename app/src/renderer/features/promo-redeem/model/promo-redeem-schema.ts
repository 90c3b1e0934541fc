import { BILLING_VALIDATION_RULES } from '@velmora/contracts/http';
import type { TranslateFunction } from '@velmora/ui';
import { z } from 'zod';

/** The promo form: one code, trimmed, 1 to 64 UTF-16 code units; every failure reads the same. */
export function createPromoRedeemSchema(t: TranslateFunction) {
  const message = t('billing:promo.errInvalid');
  const { PROMO_CODE_MIN_TRIMMED, PROMO_CODE_MAX } = BILLING_VALIDATION_RULES;
  // The schema library counts code points; the service counts UTF-16 code units, as `length` does.
  const fits = (code: string) => code.length >= PROMO_CODE_MIN_TRIMMED && code.length <= PROMO_CODE_MAX;
  return z.object({
    code: z.string({ error: message }).trim().refine(fits, { error: message }),
  });
}

export type PromoRedeemSchema = ReturnType<typeof createPromoRedeemSchema>;
export type PromoRedeemValues = z.output<PromoRedeemSchema>;
