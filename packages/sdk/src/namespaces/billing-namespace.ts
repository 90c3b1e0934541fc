import type {
  IChangePlanRequest,
  ICheckoutRequest,
  ICheckoutResponse,
  IPlanListResponse,
  IRedeemPromoRequest,
  IRedeemPromoResponse,
  ISubscriptionStateResponse,
  IUsageResponse,
} from './billing-types';
import type { NamespaceHttp } from './namespace-http';

/** The plans on offer, the user's subscription and usage, checkout, promo codes and cancellation. */
export class BillingNamespace {
  constructor(private readonly http: NamespaceHttp) {}

  listPlans(): Promise<IPlanListResponse> {
    return this.http.request({ method: 'GET', url: '/billing/plans' });
  }

  getSubscription(): Promise<ISubscriptionStateResponse> {
    return this.http.request({ method: 'GET', url: '/billing/subscription' });
  }

  getUsage(): Promise<IUsageResponse> {
    return this.http.request({ method: 'GET', url: '/billing/usage' });
  }

  startCheckout(input: ICheckoutRequest): Promise<ICheckoutResponse> {
    return this.http.request({ method: 'POST', url: '/billing/checkout', body: input });
  }

  redeemPromo(input: IRedeemPromoRequest): Promise<IRedeemPromoResponse> {
    return this.http.request({ method: 'POST', url: '/billing/promo/redeem', body: input });
  }

  /** The subscription ends at the end of its period. */
  async cancelSubscription(): Promise<void> {
    await this.http.request({ method: 'POST', url: '/billing/subscription/cancel' });
  }

  changePlan(input: IChangePlanRequest): Promise<unknown> {
    return this.http.request({ method: 'POST', url: '/billing/subscription/change', body: input });
  }
}
