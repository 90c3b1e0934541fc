import { BILLING_VALIDATION_RULES, PARTICIPANT_CAP, ROOM_CAP } from '@velmora/contracts/http';
import { z } from 'zod';

/** A whole number field of an admin billing form: at least the rules' minimum, at most `max` when given. */
export function limitAmountSchema(invalid: string, max?: number) {
  const atLeast = z.number({ error: invalid }).min(BILLING_VALIDATION_RULES.LIMIT_MIN, { error: invalid });
  return max === undefined ? atLeast : atLeast.max(max, { error: invalid });
}

/** The rules of the limit fields that the plan, promo and override forms share. */
export function entitlementLimitShape(invalid: string) {
  return {
    creditsUnlimited: z.boolean(),
    credits: limitAmountSchema(invalid),
    profilesUnlimited: z.boolean(),
    maxProfiles: limitAmountSchema(invalid),
    vision: z.boolean(),
    rooms: z.boolean(),
    maxRooms: limitAmountSchema(invalid, ROOM_CAP),
    maxRoomGuests: limitAmountSchema(invalid, PARTICIPANT_CAP),
  };
}
