import { OVERRIDE_MODES } from '@velmora/contracts/http';
import type { TranslateFunction } from '@velmora/ui';
import { z } from 'zod';

import { entitlementLimitShape } from '@/entities/plan';
import { SUBSCRIPTION_ADMIN_DEFAULT_TRIAL_DAYS } from '../config/subscription-admin-constants';

const requiredText = (required: string) => z.string({ error: required }).trim().min(1, { error: required });
const count = (invalid: string, max?: number) => {
  const atLeast = z.number({ error: invalid }).min(0, { error: invalid });
  return max === undefined ? atLeast : atLeast.max(max, { error: invalid });
};

export function createAssignFormSchema(t: TranslateFunction) {
  return z.object({
    planId: requiredText(t('billing:admin.errRequired')),
    trialDays: count(t('billing:admin.errInvalidValue')),
  });
}

export function createGrantFormSchema(t: TranslateFunction) {
  const required = t('billing:admin.errRequired');
  return z.object({
    planId: requiredText(required),
    trialDays: z.number({ error: required }).min(1, { error: required }),
  });
}

export function createOverrideFormSchema(t: TranslateFunction) {
  const invalid = t('billing:admin.errInvalidValue');
  return z.object({
    mode: z.enum([OVERRIDE_MODES.GRANT, OVERRIDE_MODES.RESTRICT]),
    ...entitlementLimitShape(invalid),
    reason: requiredText(t('billing:admin.errRequired')),
    expiresAt: z.string(),
  });
}

export type AssignFormValues = z.input<ReturnType<typeof createAssignFormSchema>>;
export type GrantFormValues = z.input<ReturnType<typeof createGrantFormSchema>>;
export type OverrideFormValues = z.input<ReturnType<typeof createOverrideFormSchema>>;
export type OverrideLimitFields = Pick<
  OverrideFormValues,
  | 'creditsUnlimited'
  | 'credits'
  | 'profilesUnlimited'
  | 'maxProfiles'
  | 'vision'
  | 'rooms'
  | 'maxRooms'
  | 'maxRoomGuests'
>;

export const ASSIGN_FORM_DEFAULT_VALUES: AssignFormValues = { planId: '', trialDays: 0 };
export const GRANT_FORM_DEFAULT_VALUES: GrantFormValues = {
  planId: '',
  trialDays: SUBSCRIPTION_ADMIN_DEFAULT_TRIAL_DAYS,
};
