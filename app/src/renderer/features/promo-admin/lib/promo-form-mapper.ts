import {
  PROMO_BENEFIT_TYPES,
  type ICreatePromoRequest,
  type IPromoCode,
  type IUpdatePromoRequest,
} from '@velmora/contracts/http';

import { EntitlementLimitFieldsMapper } from '@/entities/plan';
import { PROMO_DEFAULT_MAX_PROFILES } from '@/entities/promo';
import type { PromoFormValues } from '../model/promo-form-schema';

const NEW_PROMO: PromoFormValues = {
  code: '',
  benefitType: PROMO_BENEFIT_TYPES.PLAN_ACCESS,
  planId: '',
  durationDays: 0,
  validFrom: '',
  validUntil: '',
  maxRedemptionsTotal: 0,
  maxRedemptionsPerUser: 0,
  creditsUnlimited: false,
  credits: 0,
  profilesUnlimited: false,
  maxProfiles: PROMO_DEFAULT_MAX_PROFILES,
  vision: false,
  rooms: false,
  maxRooms: 0,
  maxRoomGuests: 0,
};

// 0 in the form means none.
const positiveOrNull = (value: number): number | null => (value > 0 ? value : null);
const textOrNull = (value: string): string | null => (value.trim() === '' ? null : value.trim());

/** Between a promo code and the promo form, both ways. */
export class PromoFormMapper {
  static toDefaultValues(promo?: IPromoCode): PromoFormValues {
    if (!promo) return { ...NEW_PROMO };
    const { benefit } = promo;
    return {
      code: promo.code,
      benefitType: benefit.type,
      planId: benefit.planId ?? '',
      durationDays: benefit.durationDays ?? 0,
      validFrom: promo.validFrom ?? '',
      validUntil: promo.validUntil ?? '',
      maxRedemptionsTotal: promo.maxRedemptionsTotal ?? 0,
      maxRedemptionsPerUser: promo.maxRedemptionsPerUser ?? 0,
      ...EntitlementLimitFieldsMapper.fromLimits(benefit.overrides ?? {}, PROMO_DEFAULT_MAX_PROFILES),
    };
  }

  static toCreateRequest(values: PromoFormValues): ICreatePromoRequest {
    return { code: values.code.trim(), ...PromoFormMapper.toUpdateRequest(values) };
  }

  static toUpdateRequest(values: PromoFormValues): IUpdatePromoRequest {
    const quota = values.benefitType === PROMO_BENEFIT_TYPES.CUSTOM_QUOTA;
    return {
      benefit: {
        type: values.benefitType,
        planId: quota ? null : values.planId.trim(),
        durationDays: positiveOrNull(values.durationDays),
        overrides: quota ? EntitlementLimitFieldsMapper.toLimits(values) : null,
      },
      validFrom: textOrNull(values.validFrom),
      validUntil: textOrNull(values.validUntil),
      maxRedemptionsTotal: positiveOrNull(values.maxRedemptionsTotal),
      maxRedemptionsPerUser: positiveOrNull(values.maxRedemptionsPerUser),
    };
  }
}
