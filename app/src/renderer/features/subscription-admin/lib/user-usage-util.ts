import {
  USAGE_DIMENSIONS,
  type ICreditsBalance,
  type IUserBillingStateResponse,
} from '@velmora/contracts/http';

export class UserUsageUtil {
  /** The "credits" meter when there is one, else the plan's credits with nothing spent. */
  static toCreditsBalance(billing: IUserBillingStateResponse): ICreditsBalance {
    const meter = billing.usage.find((entry) => entry.dimension === USAGE_DIMENSIONS.CREDITS);
    if (meter) {
      return {
        limit: meter.limit,
        used: meter.used,
        periodStart: meter.periodStart,
        periodEnd: meter.periodEnd,
      };
    }
    const { entitlement } = billing;
    return {
      limit: entitlement.limits.creditsPerPeriod,
      used: 0,
      periodStart: entitlement.periodStart,
      periodEnd: entitlement.periodEnd,
    };
  }
}
