import {
  BILLING_VALIDATION_RULES,
  PARTICIPANT_CAP,
  PROMO_BENEFIT_TYPES,
  ROOM_CAP,
} from '@velmora/contracts/http';
import type { TranslateFunction } from '@velmora/ui';
import { z } from 'zod';

const { PROMO_CODE_MAX, LIMIT_MIN } = BILLING_VALIDATION_RULES;

/** The promo form's rules; hidden fields keep theirs. Dates are sent as typed. */
export function createPromoFormSchema(t: TranslateFunction) {
  const required = t('billing:admin.errRequired');
  const invalid = t('billing:admin.errInvalidValue');
  const amount = (max?: number) => {
    const atLeast = z.number({ error: invalid }).min(LIMIT_MIN, { error: invalid });
    return max === undefined ? atLeast : atLeast.max(max, { error: invalid });
  };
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
      creditsUnlimited: z.boolean(),
      credits: amount(),
      profilesUnlimited: z.boolean(),
      maxProfiles: amount(),
      vision: z.boolean(),
      rooms: z.boolean(),
      maxRooms: amount(ROOM_CAP),
      maxRoomGuests: amount(PARTICIPANT_CAP),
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
