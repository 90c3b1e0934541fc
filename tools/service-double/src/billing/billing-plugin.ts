import { REALTIME_EVENTS } from '@velmora/contracts/ws';
import type {
  ICreatePromoRequest,
  IPlan,
  IPromoCode,
  ISetOverrideRequest,
  ISubscription,
  ISubscriptionStateResponse,
} from '@velmora/contracts/http';

import type { DoubleContext, DoubleRoutePlugin } from '../double-context';
import type { DoubleState } from '../double-state';
import { keptFields } from '../kept-state';
import { BILLING_SHAPES } from './billing-shapes';
import { registerAdminBillingRoutes } from './admin-billing-routes';
import { registerBillingRoutes } from './billing-routes';
import { CHECKOUT_PAGE_PATH, registerCheckoutPage } from './checkout-page';
import { BillingStore, type ICheckoutAttempt, type IUsageInput } from './billing-store';

// One store per start of the double, found again through that start's state.
const stores = new WeakMap<DoubleState, BillingStore>();

/** The billing store of this start; plugins that add billing routes share it. */
export function billingStoreOf(ctx: DoubleContext): BillingStore {
  let store = stores.get(ctx.state);
  if (!store) {
    store = new BillingStore({
      newId: () => ctx.newId(),
      nowMs: () => ctx.nowMs(),
      checkoutPage: (attemptId) => `${ctx.baseUrl()}${CHECKOUT_PAGE_PATH}${encodeURIComponent(attemptId)}`,
      changed: (userId) => {
        const { entitlement } = store!.subscriptionState(userId);
        ctx.emitToUser(userId, REALTIME_EVENTS.SUBSCRIPTION_UPDATED, {
          planCode: entitlement?.planCode ?? null,
        });
      },
    });
    stores.set(ctx.state, store);
    const fields = keptFields(store, BILLING_SHAPES);
    ctx.state.kept.keep('billing', {
      save: fields.save,
      load: (saved) => {
        fields.load(saved);
        store!.dropOldCheckouts();
      },
    });
  }
  return store;
}

export const billingRoutes: DoubleRoutePlugin = (app, ctx) => {
  const store = billingStoreOf(ctx);
  registerBillingRoutes(app, ctx, store);
  registerCheckoutPage(app, store, () => new URL(ctx.baseUrl()).origin);
  registerAdminBillingRoutes(app, ctx, store);
};

export type IPromoSeed = Pick<ICreatePromoRequest, 'code' | 'benefit'> & Partial<ICreatePromoRequest>;

/** Test controls of the billing face: what the payment provider and the admin console would do. */
export interface IBillingControl {
  /** Every plan, archived ones included. */
  plans(): IPlan[];
  planByCode(code: string): IPlan;
  /** Every checkout handed out so far, oldest first. */
  checkouts(): readonly ICheckoutAttempt[];
  /** Confirms the payment of a checkout (the newest open one unless named); the user is told by realtime. */
  confirmCheckout(attemptId?: string): ISubscription;
  /** Abandons a checkout (the newest open one unless named), as Cancel on its payment page does. */
  abandonCheckout(attemptId?: string): void;
  /** Tells of every checkout handed out from now on. */
  onCheckout(listener: ((attempt: ICheckoutAttempt) => void) | null): void;
  setUsage(userId: string, usage: IUsageInput): void;
  addPromo(seed: IPromoSeed): IPromoCode;
  /** Puts the user on the plan as an administrator's grant, optionally as a trial. */
  assignPlan(userId: string, planCode: string, trialDays?: number): ISubscription;
  setOverride(userId: string, request: ISetOverrideRequest): void;
  subscriptionState(userId: string): ISubscriptionStateResponse;
}

const CONTROL_ACTOR = 'service-double';

/** The billing controls of a running double. */
export function billingControlOf(double: { state: DoubleState }): IBillingControl {
  const store = stores.get(double.state);
  if (!store) throw new Error('This double was started without its billing routes');
  return {
    plans: () => store.adminPlans(),
    planByCode: (code) => store.planByCode(code),
    checkouts: () => structuredClone(store.checkouts),
    confirmCheckout: (attemptId) => store.confirmCheckout(attemptId),
    abandonCheckout: (attemptId) => store.abandonCheckout(attemptId),
    onCheckout: (listener) => {
      store.onCheckout = listener;
    },
    setUsage: (userId, usage) => store.setUsage(userId, usage),
    addPromo: (seed) =>
      store.createPromo(CONTROL_ACTOR, {
        validFrom: null,
        validUntil: null,
        maxRedemptionsTotal: null,
        maxRedemptionsPerUser: 1,
        ...seed,
      }),
    assignPlan: (userId, planCode, trialDays) =>
      store.assignSubscription(CONTROL_ACTOR, userId, {
        planId: store.planByCode(planCode).id,
        trialDays: trialDays ?? null,
      }),
    setOverride: (userId, request) => {
      store.setOverride(CONTROL_ACTOR, userId, request);
    },
    subscriptionState: (userId) => store.subscriptionState(userId),
  };
}
