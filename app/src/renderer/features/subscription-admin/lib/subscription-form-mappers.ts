import {
  FEATURE_FLAGS,
  OVERRIDE_MODES,
  type IAssignSubscriptionRequest,
  type IEntitlementOverride,
  type IGrantTrialRequest,
  type ISetOverrideRequest,
} from '@velmora/contracts/http';

import { SUBSCRIPTION_ADMIN_DEFAULT_MAX_PROFILES } from '../config/subscription-admin-constants';
import type {
  AssignFormValues,
  GrantFormValues,
  OverrideFormValues,
} from '../model/subscription-admin-schemas';

const numberOr = (value: unknown, fallback: number): number => (typeof value === 'number' ? value : fallback);

export class AssignFormMapper {
  /** No trial when 0 days are entered. */
  static toRequest(values: AssignFormValues): IAssignSubscriptionRequest {
    return { planId: values.planId.trim(), trialDays: values.trialDays > 0 ? values.trialDays : null };
  }
}

export class GrantFormMapper {
  static toRequest(values: GrantFormValues): IGrantTrialRequest {
    return { planId: values.planId.trim(), trialDays: values.trialDays };
  }
}

export class OverrideFormMapper {
  static toDefaultValues(override: IEntitlementOverride | null): OverrideFormValues {
    const limits = override?.overrides ?? {};
    return {
      mode: override?.mode ?? OVERRIDE_MODES.RESTRICT,
      creditsUnlimited: 'creditsPerPeriod' in limits && limits.creditsPerPeriod === null,
      credits: numberOr(limits.creditsPerPeriod, 0),
      profilesUnlimited: 'maxProfiles' in limits && limits.maxProfiles === null,
      maxProfiles: numberOr(limits.maxProfiles, SUBSCRIPTION_ADMIN_DEFAULT_MAX_PROFILES),
      vision: limits.features?.[FEATURE_FLAGS.VISION] ?? false,
      rooms: limits.features?.[FEATURE_FLAGS.HELPER_ROOMS] ?? false,
      maxRooms: numberOr(limits.maxRooms, 0),
      maxRoomGuests: numberOr(limits.maxRoomGuests, 0),
      reason: override?.reason ?? '',
      expiresAt: override?.expiresAt ?? '',
    };
  }

  /** Every limit and both features, in either mode. */
  static toRequest(values: OverrideFormValues): ISetOverrideRequest {
    const expiresAt = values.expiresAt.trim();
    return {
      overrides: {
        creditsPerPeriod: values.creditsUnlimited ? null : values.credits,
        maxProfiles: values.profilesUnlimited ? null : values.maxProfiles,
        maxRooms: values.maxRooms,
        maxRoomGuests: values.maxRoomGuests,
        features: { [FEATURE_FLAGS.VISION]: values.vision, [FEATURE_FLAGS.HELPER_ROOMS]: values.rooms },
      },
      reason: values.reason.trim(),
      mode: values.mode,
      expiresAt: expiresAt === '' ? null : expiresAt,
    };
  }
}
