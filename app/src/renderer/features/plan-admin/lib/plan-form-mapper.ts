import {
  BILLING_INTERVALS,
  PAYMENT_PROVIDERS,
  type BillingInterval,
  type ICreatePlanRequest,
  type IPlan,
  type IPlanPrice,
  type IProviderPriceRef,
  type IUpdatePlanRequest,
} from '@velmora/contracts/http';

import { EntitlementLimitFieldsMapper } from '@/entities/plan';
import { PLAN_DEFAULT_CURRENCY, PLAN_DEFAULT_MAX_PROFILES } from '../config/plan-form-defaults';
import type { PlanFormValues } from '../model/plan-form-schema';

const NEW_PLAN: PlanFormValues = {
  name: '',
  code: '',
  description: '',
  isDefault: false,
  currency: PLAN_DEFAULT_CURRENCY,
  monthlyEnabled: true,
  monthlyAmount: 0,
  monthlyProviderPriceId: '',
  yearlyEnabled: false,
  yearlyAmount: 0,
  yearlyProviderPriceId: '',
  creditsUnlimited: false,
  credits: 0,
  profilesUnlimited: false,
  maxProfiles: PLAN_DEFAULT_MAX_PROFILES,
  vision: false,
  rooms: false,
  maxRooms: 0,
  maxRoomGuests: 0,
};

const priceOf = (plan: IPlan, interval: BillingInterval) =>
  plan.prices.find((price) => price.interval === interval);

const priceIdOf = (plan: IPlan, interval: BillingInterval) =>
  plan.providerPriceRefs.find((ref) => ref.provider === PAYMENT_PROVIDERS.CREEM && ref.interval === interval)
    ?.providerPriceId ?? '';

/** Between a plan and the plan form, both ways. */
export class PlanFormMapper {
  static toDefaultValues(plan?: IPlan): PlanFormValues {
    if (!plan) return { ...NEW_PLAN };
    const { entitlements } = plan;
    const monthly = priceOf(plan, BILLING_INTERVALS.MONTH);
    const yearly = priceOf(plan, BILLING_INTERVALS.YEAR);
    return {
      name: plan.name,
      code: plan.code,
      description: plan.description ?? '',
      isDefault: plan.isDefault,
      currency: plan.prices[0]?.currency ?? PLAN_DEFAULT_CURRENCY,
      monthlyEnabled: monthly !== undefined,
      monthlyAmount: monthly?.amount ?? 0,
      monthlyProviderPriceId: priceIdOf(plan, BILLING_INTERVALS.MONTH),
      yearlyEnabled: yearly !== undefined,
      yearlyAmount: yearly?.amount ?? 0,
      yearlyProviderPriceId: priceIdOf(plan, BILLING_INTERVALS.YEAR),
      ...EntitlementLimitFieldsMapper.fromLimits(entitlements, PLAN_DEFAULT_MAX_PROFILES),
    };
  }

  static toCreateRequest(values: PlanFormValues): ICreatePlanRequest {
    return { code: values.code.trim(), ...PlanFormMapper.toUpdateRequest(values) };
  }

  /** The whole plan but its code, which is fixed once the plan exists. */
  static toUpdateRequest(values: PlanFormValues): Required<IUpdatePlanRequest> {
    const description = values.description.trim();
    return {
      name: values.name.trim(),
      description: description === '' ? null : description,
      isDefault: values.isDefault,
      prices: PlanFormMapper.prices(values),
      entitlements: EntitlementLimitFieldsMapper.toLimits(values),
      providerPriceRefs: PlanFormMapper.priceRefs(values),
    };
  }

  private static intervals(values: PlanFormValues) {
    return [
      {
        interval: BILLING_INTERVALS.MONTH,
        enabled: values.monthlyEnabled,
        amount: values.monthlyAmount,
        priceId: values.monthlyProviderPriceId.trim(),
      },
      {
        interval: BILLING_INTERVALS.YEAR,
        enabled: values.yearlyEnabled,
        amount: values.yearlyAmount,
        priceId: values.yearlyProviderPriceId.trim(),
      },
    ].filter((entry) => entry.enabled);
  }

  private static prices(values: PlanFormValues): IPlanPrice[] {
    return PlanFormMapper.intervals(values).map(({ interval, amount }) => ({
      interval,
      currency: values.currency,
      amount,
    }));
  }

  private static priceRefs(values: PlanFormValues): IProviderPriceRef[] {
    return PlanFormMapper.intervals(values)
      .filter(({ priceId }) => priceId !== '')
      .map(({ interval, priceId }) => ({
        provider: PAYMENT_PROVIDERS.CREEM,
        interval,
        providerPriceId: priceId,
      }));
  }
}
