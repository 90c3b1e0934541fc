import {
  OVERRIDE_MODES,
  type IAssignSubscriptionRequest,
  type IEntitlementOverride,
  type IGrantTrialRequest,
  type ISetOverrideRequest,
} from '@velmora/contracts/http';

import { EntitlementLimitFieldsMapper } from '@/entities/plan';
import { SUBSCRIPTION_ADMIN_DEFAULT_MAX_PROFILES } from '../config/subscription-admin-constants';
import type {
  AssignFormValues,
  GrantFormValues,
  OverrideFormValues,
} from '../model/subscription-admin-schemas';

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
    return {
      mode: override?.mode ?? OVERRIDE_MODES.RESTRICT,
      ...EntitlementLimitFieldsMapper.fromLimits(
        override?.overrides ?? {},
        SUBSCRIPTION_ADMIN_DEFAULT_MAX_PROFILES,
      ),
      reason: override?.reason ?? '',
      expiresAt: override?.expiresAt ?? '',
    };
  }

  /** Every limit and both features, in either mode. */
  static toRequest(values: OverrideFormValues): ISetOverrideRequest {
    const expiresAt = values.expiresAt.trim();
    return {
      overrides: EntitlementLimitFieldsMapper.toLimits(values),
      reason: values.reason.trim(),
      mode: values.mode,
      expiresAt: expiresAt === '' ? null : expiresAt,
    };
  }
}
