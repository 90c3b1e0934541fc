import {
  BILLING_VALIDATION_RULES,
  CHECKOUT_SOURCES,
  PROMO_BENEFIT_TYPES,
  type BillingInterval,
  type CheckoutSource,
  type IAuditLogEntry,
  type IEntitlement,
  type IEntitlementOverride,
  type IEntitlements,
  type IPartialEntitlements,
  type IPlan,
  type IPlanSummary,
  type IPromoCode,
  type IPromoRedemption,
  type ISubscription,
  type ISubscriptionStateResponse,
  type IUsageBreakdownItem,
  type IUsageMeter,
  type IUsageResponse,
  type IUserBillingStateResponse,
  type SubscriptionSource,
} from '@velmora/contracts/http';

import { RouteError } from '../routes/route-error';
import { BillingInput } from './billing-input';
import { seedPlans } from './billing-seed';

const DAY_MS = 24 * 60 * 60 * 1000;
const PERIOD_DAYS: Readonly<Record<BillingInterval, number>> = { month: 30, year: 365 };
const PROMO_DEFAULT_DAYS = 30;
const SOURCES: readonly string[] = Object.values(CHECKOUT_SOURCES);
/** The open checkouts kept per user; an older open one is dropped, and its page says it is no longer open. */
export const MAX_CHECKOUTS_PER_USER = 10;

/** One checkout the service handed a payment page for; the provider's confirmation is a test control. */
export interface ICheckoutAttempt {
  id: string;
  userId: string;
  planId: string;
  interval: BillingInterval;
  source: CheckoutSource;
  checkoutUrl: string;
  confirmed: boolean;
  /** Cancelled on the payment page; it can no longer be paid. */
  abandoned: boolean;
}

export interface IUsageInput {
  used: number;
  breakdown?: readonly IUsageBreakdownItem[];
}

interface IUserLayers {
  /** Bought by checkout. */
  paid: ISubscription | null;
  /** Granted by an administrator or a promo code, on top of the purchase. */
  granted: ISubscription | null;
  override: IEntitlementOverride | null;
  used: number;
  breakdown: IUsageBreakdownItem[];
}

interface IStoredPromo extends IPromoCode {
  redemptions: (IPromoRedemption & { promoId: string })[];
}

export interface IBillingStoreDeps {
  newId(): string;
  nowMs(): number;
  /** Called after every change of a user's billing. */
  changed(userId: string): void;
  /** The address of the payment page of a checkout. */
  checkoutPage(attemptId: string): string;
}

/** The double's plans, every user's billing layers and usage, checkouts, promo codes and audit. */
export class BillingStore {
  private readonly plans: IPlan[] = seedPlans();
  private readonly layers = new Map<string, IUserLayers>();
  private readonly promos: IStoredPromo[] = [];
  readonly checkouts: ICheckoutAttempt[] = [];
  readonly audit: IAuditLogEntry[] = [];
  /** Told of every checkout handed out, so a served double can show where to pay. */
  onCheckout: ((attempt: ICheckoutAttempt) => void) | null = null;

  constructor(private readonly deps: IBillingStoreDeps) {}

  // ── plans ────────────────────────────────────────────────────────────────────────────────────

  publicPlans(): IPlanSummary[] {
    return this.plans
      .filter((plan) => plan.status === 'active')
      .map(({ status: _status, providerPriceRefs: _refs, ...summary }) => structuredClone(summary));
  }

  adminPlans(): IPlan[] {
    return structuredClone(this.plans);
  }

  createPlan(actorId: string, body: unknown): IPlan {
    const input = BillingInput.record(body);
    const code = BillingInput.text(
      input,
      'code',
      BILLING_VALIDATION_RULES.PLAN_CODE_MIN_TRIMMED,
      BILLING_VALIDATION_RULES.PLAN_CODE_MAX,
    );
    if (this.plans.some((plan) => plan.code.toLowerCase() === code.toLowerCase())) {
      throw new RouteError(409, 'PLAN_CODE_CONFLICT', 'A plan with this code already exists');
    }
    const plan: IPlan = {
      id: this.deps.newId(),
      code,
      name: BillingInput.text(
        input,
        'name',
        BILLING_VALIDATION_RULES.PLAN_NAME_MIN_TRIMMED,
        BILLING_VALIDATION_RULES.PLAN_NAME_MAX,
      ),
      description: BillingInput.nullableText(
        input,
        'description',
        BILLING_VALIDATION_RULES.PLAN_DESCRIPTION_MAX,
      ),
      isDefault: input.isDefault === true,
      status: 'active',
      prices: BillingInput.prices(input.prices),
      entitlements: BillingInput.entitlements(input.entitlements),
      providerPriceRefs: BillingInput.providerPriceRefs(input.providerPriceRefs ?? []),
    };
    if (plan.isDefault) this.clearDefault();
    this.plans.push(plan);
    this.record(actorId, 'plan.create', `Created plan ${plan.code}`, 'plan', plan.id);
    return structuredClone(plan);
  }

  updatePlan(actorId: string, planId: string, body: unknown): IPlan {
    const plan = this.planById(planId);
    const input = BillingInput.record(body);
    if ('code' in input)
      throw new RouteError(400, 'BAD_REQUEST', 'The code of a plan cannot change', { field: 'code' });
    const rules = BILLING_VALIDATION_RULES;
    const next: IPlan = { ...plan };
    if ('name' in input)
      next.name = BillingInput.text(input, 'name', rules.PLAN_NAME_MIN_TRIMMED, rules.PLAN_NAME_MAX);
    if ('description' in input)
      next.description = BillingInput.nullableText(input, 'description', rules.PLAN_DESCRIPTION_MAX);
    if ('prices' in input) next.prices = BillingInput.prices(input.prices);
    if ('entitlements' in input) next.entitlements = BillingInput.entitlements(input.entitlements);
    if ('providerPriceRefs' in input)
      next.providerPriceRefs = BillingInput.providerPriceRefs(input.providerPriceRefs);
    if ('isDefault' in input) {
      if (typeof input.isDefault !== 'boolean')
        throw new RouteError(400, 'BAD_REQUEST', 'isDefault must be a boolean', { field: 'isDefault' });
      if (!input.isDefault && plan.isDefault) {
        throw new RouteError(409, 'CONFLICT', 'Make another plan the default instead', {
          field: 'isDefault',
        });
      }
      if (input.isDefault && plan.status === 'archived') {
        throw new RouteError(409, 'CONFLICT', 'An archived plan cannot be the default', {
          field: 'isDefault',
        });
      }
      if (input.isDefault) this.clearDefault();
      next.isDefault = input.isDefault;
    }
    Object.assign(plan, next);
    this.record(actorId, 'plan.update', `Updated plan ${plan.code}`, 'plan', plan.id);
    this.notifyEveryone();
    return structuredClone(plan);
  }

  archivePlan(actorId: string, planId: string): IPlan {
    const plan = this.planById(planId);
    if (plan.isDefault) throw new RouteError(409, 'CONFLICT', 'The default plan cannot be archived');
    plan.status = 'archived';
    this.record(actorId, 'plan.archive', `Archived plan ${plan.code}`, 'plan', plan.id);
    return structuredClone(plan);
  }

  // ── the signed-in user's own billing ─────────────────────────────────────────────────────────

  subscriptionState(userId: string): ISubscriptionStateResponse {
    const layers = this.readLayers(userId);
    const plan = this.effectivePlan(layers);
    return structuredClone({
      subscription: this.effectiveSubscription(layers),
      paidSubscription: layers.paid,
      entitlement: this.entitlementOf(layers, plan),
      baseLimits: plan.entitlements,
      override: layers.override,
    });
  }

  /** The user's limits now: the plan of the deciding layer with the override applied. */
  limitsOf(userId: string): IEntitlements {
    const layers = this.readLayers(userId);
    return this.entitlementOf(layers, this.effectivePlan(layers)).limits;
  }

  usage(userId: string): IUsageResponse {
    const layers = this.readLayers(userId);
    const entitlement = this.entitlementOf(layers, this.effectivePlan(layers));
    return structuredClone({
      credits: {
        limit: entitlement.limits.creditsPerPeriod,
        used: layers.used,
        periodStart: entitlement.periodStart,
        periodEnd: entitlement.periodEnd,
      },
      breakdown: layers.breakdown,
    });
  }

  startCheckout(userId: string, body: unknown): { checkoutUrl: string } {
    const input = BillingInput.record(body);
    const interval = BillingInput.interval(input.interval);
    if (typeof input.source !== 'string' || !SOURCES.includes(input.source)) {
      throw new RouteError(400, 'BAD_REQUEST', 'source must be "web" or "desktop"', { field: 'source' });
    }
    const planId = typeof input.planId === 'string' ? input.planId : '';
    const plan = this.plans.find((candidate) => candidate.id === planId && candidate.status === 'active');
    if (!plan || plan.isDefault)
      throw new RouteError(404, 'PLAN_NOT_FOUND', 'No plan with this id can be bought');
    if (!plan.prices.some((price) => price.interval === interval)) {
      throw new RouteError(400, 'BAD_REQUEST', 'The plan has no price on this interval', {
        field: 'interval',
      });
    }
    const id = this.deps.newId();
    const attempt: ICheckoutAttempt = {
      id,
      userId,
      planId: plan.id,
      interval,
      source: input.source as CheckoutSource,
      checkoutUrl: this.deps.checkoutPage(id),
      confirmed: false,
      abandoned: false,
    };
    this.checkouts.push(attempt);
    this.dropOldCheckouts();
    this.onCheckout?.(structuredClone(attempt));
    return { checkoutUrl: attempt.checkoutUrl };
  }

  /** The checkout with this id, paid, abandoned or open. */
  checkout(attemptId: string): ICheckoutAttempt | undefined {
    return this.checkouts.find((candidate) => candidate.id === attemptId);
  }

  /** The payment provider's confirmation: the attempt's plan becomes the user's purchase. */
  confirmCheckout(attemptId?: string): ISubscription {
    const attempt = this.openCheckout(attemptId);
    attempt.confirmed = true;
    const layers = this.layersOf(attempt.userId);
    layers.paid = this.newSubscription(attempt.planId, 'checkout', PERIOD_DAYS[attempt.interval]);
    this.deps.changed(attempt.userId);
    return structuredClone(layers.paid);
  }

  /** The payer gave up on the payment page: nothing changes, and the checkout can no longer be paid. */
  abandonCheckout(attemptId?: string): void {
    this.openCheckout(attemptId).abandoned = true;
  }

  /**
   * Keeps each user's newest open checkouts only: every start adds one, so without a bound one user's
   * starts would pile up without end. A paid or abandoned one is kept, since its page tells how it ended
   * and each took the payer's own press. A state an earlier double kept may hold more.
   */
  dropOldCheckouts(): void {
    const kept = new Map<string, number>();
    const keep = this.checkouts.map(() => false);
    for (let index = this.checkouts.length - 1; index >= 0; index -= 1) {
      const attempt = this.checkouts[index]!;
      if (attempt.confirmed || attempt.abandoned) {
        keep[index] = true;
        continue;
      }
      const newer = kept.get(attempt.userId) ?? 0;
      keep[index] = newer < MAX_CHECKOUTS_PER_USER;
      kept.set(attempt.userId, newer + 1);
    }
    let next = 0;
    this.checkouts.forEach((attempt, index) => {
      if (keep[index]) this.checkouts[next++] = attempt;
    });
    this.checkouts.length = next;
  }

  private openCheckout(attemptId?: string): ICheckoutAttempt {
    const open = this.checkouts.filter((attempt) => !attempt.confirmed && !attempt.abandoned);
    const attempt =
      attemptId === undefined ? open.at(-1) : open.find((candidate) => candidate.id === attemptId);
    if (!attempt) throw new Error(`No open checkout ${attemptId ?? ''}`.trim());
    return attempt;
  }

  cancel(userId: string): ISubscription {
    const layers = this.readLayers(userId);
    const subscription = this.effectiveSubscription(layers);
    if (!subscription || (subscription.status !== 'active' && subscription.status !== 'trialing')) {
      throw new RouteError(409, 'SUBSCRIPTION_REQUIRED', 'There is no running subscription to cancel');
    }
    subscription.cancelAtPeriodEnd = true;
    this.deps.changed(userId);
    return structuredClone(subscription);
  }

  redeemPromo(userId: string, body: unknown): Record<string, unknown> {
    const input = BillingInput.record(body);
    const code = typeof input.code === 'string' ? input.code.trim() : '';
    const promo = this.promos.find((candidate) => candidate.code.toUpperCase() === code.toUpperCase());
    const nowMs = this.deps.nowMs();
    if (!promo || promo.status !== 'active' || !BillingStore.within(promo, nowMs)) {
      throw new RouteError(400, 'PROMO_INVALID', 'No promo code matches');
    }
    const mine = promo.redemptions.filter((redemption) => redemption.userId === userId).length;
    const totalSpent = promo.maxRedemptionsTotal !== null && promo.redeemedCount >= promo.maxRedemptionsTotal;
    const userSpent = promo.maxRedemptionsPerUser !== null && mine >= promo.maxRedemptionsPerUser;
    if (totalSpent || userSpent) throw new RouteError(409, 'PROMO_EXHAUSTED', 'The promo code is used up');

    const layers = this.layersOf(userId);
    const days = promo.benefit.durationDays ?? PROMO_DEFAULT_DAYS;
    if (promo.benefit.type === PROMO_BENEFIT_TYPES.CUSTOM_QUOTA) {
      layers.override = {
        mode: 'grant',
        overrides: structuredClone(promo.benefit.overrides ?? {}),
        reason: `Promo ${promo.code}`,
        expiresAt: new Date(nowMs + days * DAY_MS).toISOString(),
      };
    } else {
      const plan = this.plans.find((candidate) => candidate.id === promo.benefit.planId);
      if (!plan || plan.status !== 'active')
        throw new RouteError(400, 'PROMO_INVALID', 'The promo plan is gone');
      layers.granted = this.newSubscription(plan.id, 'promo', days);
    }
    const redemption = {
      id: this.deps.newId(),
      userId,
      redeemedAt: new Date(nowMs).toISOString(),
      promoId: promo.id,
    };
    promo.redemptions.push(redemption);
    promo.redeemedCount += 1;
    this.deps.changed(userId);
    return { promoCodeId: promo.id, benefit: structuredClone(promo.benefit), redemptionId: redemption.id };
  }

  // ── promo codes ──────────────────────────────────────────────────────────────────────────────

  createPromo(actorId: string, body: unknown): IPromoCode {
    const input = BillingInput.record(body);
    const rules = BILLING_VALIDATION_RULES;
    const code = BillingInput.text(input, 'code', rules.PROMO_CODE_MIN_TRIMMED, rules.PROMO_CODE_MAX);
    if (this.promos.some((promo) => promo.code.toUpperCase() === code.toUpperCase())) {
      throw new RouteError(409, 'CONFLICT', 'A promo code with this code already exists', { field: 'code' });
    }
    const benefit = BillingInput.benefit(input.benefit);
    if (benefit.planId !== null) this.planById(benefit.planId);
    const promo: IStoredPromo = {
      id: this.deps.newId(),
      code,
      status: 'active',
      benefit,
      validFrom: BillingInput.nullableInstant(input.validFrom, 'validFrom'),
      validUntil: BillingInput.nullableInstant(input.validUntil, 'validUntil'),
      maxRedemptionsTotal: BillingInput.nullableCount(input.maxRedemptionsTotal, 'maxRedemptionsTotal'),
      maxRedemptionsPerUser: BillingInput.nullableCount(input.maxRedemptionsPerUser, 'maxRedemptionsPerUser'),
      redeemedCount: 0,
      redemptions: [],
    };
    this.promos.push(promo);
    this.record(actorId, 'promo.create', `Created promo code ${promo.code}`, 'promo_code', promo.id);
    return BillingStore.promoView(promo);
  }

  /** Everything but the code, which is fixed once created, and the status. */
  updatePromo(actorId: string, promoId: string, body: unknown): IPromoCode {
    const promo = this.promoById(promoId);
    const input = BillingInput.record(body);
    const benefit = BillingInput.benefit(input.benefit);
    if (benefit.planId !== null) this.planById(benefit.planId);
    Object.assign(promo, {
      benefit,
      validFrom: BillingInput.nullableInstant(input.validFrom, 'validFrom'),
      validUntil: BillingInput.nullableInstant(input.validUntil, 'validUntil'),
      maxRedemptionsTotal: BillingInput.nullableCount(input.maxRedemptionsTotal, 'maxRedemptionsTotal'),
      maxRedemptionsPerUser: BillingInput.nullableCount(input.maxRedemptionsPerUser, 'maxRedemptionsPerUser'),
    });
    this.record(actorId, 'promo.update', `Updated promo code ${promo.code}`, 'promo_code', promo.id);
    return BillingStore.promoView(promo);
  }

  disablePromo(actorId: string, promoId: string): IPromoCode {
    const promo = this.promoById(promoId);
    promo.status = 'disabled';
    this.record(actorId, 'promo.disable', `Disabled promo code ${promo.code}`, 'promo_code', promo.id);
    return BillingStore.promoView(promo);
  }

  listPromos(): IPromoCode[] {
    return this.promos.map((promo) => BillingStore.promoView(promo));
  }

  /** The redemptions of one promo code, oldest first. */
  redemptionsOf(promoId: string): IPromoRedemption[] {
    return this.promoById(promoId).redemptions.map(({ promoId: _promoId, ...redemption }) => ({
      ...redemption,
    }));
  }

  private promoById(promoId: string): IStoredPromo {
    const promo = this.promos.find((candidate) => candidate.id === promoId);
    if (!promo) throw new RouteError(404, 'NOT_FOUND', 'No promo code with this id');
    return promo;
  }

  // ── one user's billing, for administrators ───────────────────────────────────────────────────

  userBilling(userId: string): IUserBillingStateResponse {
    const layers = this.readLayers(userId);
    const entitlement = this.entitlementOf(layers, this.effectivePlan(layers));
    const meter = (
      dimension: IUsageMeter['dimension'],
      limit: IUsageMeter['limit'],
      used: number,
    ): IUsageMeter => ({
      dimension,
      limit,
      used,
      periodStart: entitlement.periodStart,
      periodEnd: entitlement.periodEnd,
    });
    return structuredClone({
      subscription: this.effectiveSubscription(layers),
      override: layers.override,
      entitlement,
      usage: [
        meter('credits', entitlement.limits.creditsPerPeriod, layers.used),
        ...layers.breakdown
          .filter((item) => item.dimension !== 'credits')
          .map((item) => meter(item.dimension, null, item.used)),
      ],
    });
  }

  assignSubscription(actorId: string, userId: string, body: unknown): ISubscription {
    const input = BillingInput.record(body);
    const plan = this.assignablePlan(input.planId);
    const trialDays =
      input.trialDays === null || input.trialDays === undefined
        ? null
        : BillingInput.days(input.trialDays, 'trialDays', 1);
    const layers = this.layersOf(userId);
    layers.granted = this.newSubscription(plan.id, 'admin_grant', PERIOD_DAYS.month, trialDays);
    this.record(actorId, 'subscription.assign', `Assigned plan ${plan.code}`, 'subscription', userId);
    this.deps.changed(userId);
    return structuredClone(layers.granted);
  }

  grantTrial(actorId: string, userId: string, body: unknown): ISubscription {
    const input = BillingInput.record(body);
    const plan = this.assignablePlan(input.planId);
    const trialDays = BillingInput.days(input.trialDays, 'trialDays', 1);
    const layers = this.layersOf(userId);
    layers.granted = this.newSubscription(plan.id, 'admin_grant', trialDays, trialDays);
    this.record(
      actorId,
      'subscription.trial',
      `Granted a ${trialDays}-day trial of ${plan.code}`,
      'subscription',
      userId,
    );
    this.deps.changed(userId);
    return structuredClone(layers.granted);
  }

  /** Ends the subscription that decides the plan now: a grant or promo first, else the purchase. */
  revokeSubscription(actorId: string, userId: string): void {
    const layers = this.layersOf(userId);
    if (layers.granted) layers.granted = null;
    else if (layers.paid) layers.paid = null;
    else throw new RouteError(409, 'SUBSCRIPTION_REQUIRED', 'The user has no subscription');
    this.record(actorId, 'subscription.revoke', 'Revoked the subscription', 'subscription', userId);
    this.deps.changed(userId);
  }

  setOverride(actorId: string, userId: string, body: unknown): IEntitlementOverride {
    const request = BillingInput.override(body);
    const layers = this.layersOf(userId);
    layers.override = {
      mode: request.mode,
      overrides: request.overrides,
      reason: request.reason,
      ...(request.expiresAt === null ? {} : { expiresAt: request.expiresAt }),
    };
    this.record(actorId, 'override.set', `Set a ${request.mode} override`, 'entitlement_override', userId);
    this.deps.changed(userId);
    return structuredClone(layers.override);
  }

  clearOverride(actorId: string, userId: string): void {
    this.layersOf(userId).override = null;
    this.record(actorId, 'override.clear', 'Cleared the override', 'entitlement_override', userId);
    this.deps.changed(userId);
  }

  // ── test controls ────────────────────────────────────────────────────────────────────────────

  setUsage(userId: string, usage: IUsageInput): void {
    const layers = this.layersOf(userId);
    layers.used = usage.used;
    layers.breakdown = structuredClone([...(usage.breakdown ?? [])]);
    this.deps.changed(userId);
  }

  planByCode(code: string): IPlan {
    const plan = this.plans.find((candidate) => candidate.code === code);
    if (!plan) throw new Error(`No plan with the code ${code}`);
    return structuredClone(plan);
  }

  // ── internals ────────────────────────────────────────────────────────────────────────────────

  private layersOf(userId: string): IUserLayers {
    let layers = this.layers.get(userId);
    if (!layers) {
      layers = BillingStore.noLayers();
      this.layers.set(userId, layers);
    }
    this.expire(layers);
    return layers;
  }

  // A read keeps nothing new: an account with no layers yet reads as empty ones.
  private readLayers(userId: string): IUserLayers {
    const layers = this.layers.get(userId);
    if (!layers) return BillingStore.noLayers();
    this.expire(layers);
    return layers;
  }

  private static noLayers(): IUserLayers {
    return { paid: null, granted: null, override: null, used: 0, breakdown: [] };
  }

  /** Layers whose time is up fall away when next read, as the service's period job would drop them. */
  private expire(layers: IUserLayers): void {
    const nowMs = this.deps.nowMs();
    const over = (subscription: ISubscription | null) =>
      subscription !== null &&
      Date.parse(subscription.currentPeriodEnd) <= nowMs &&
      (subscription.cancelAtPeriodEnd || subscription.source !== 'checkout');
    if (over(layers.granted)) layers.granted = null;
    if (over(layers.paid)) layers.paid = null;
    const expiresAt = layers.override?.expiresAt;
    if (expiresAt !== undefined && Date.parse(expiresAt) <= nowMs) layers.override = null;
  }

  private effectiveSubscription(layers: IUserLayers): ISubscription | null {
    return layers.granted ?? layers.paid;
  }

  private effectivePlan(layers: IUserLayers): IPlan {
    const subscription = this.effectiveSubscription(layers);
    const plan = subscription && this.plans.find((candidate) => candidate.id === subscription.planId);
    return plan ?? this.defaultPlan();
  }

  private entitlementOf(layers: IUserLayers, plan: IPlan): IEntitlement {
    const subscription = this.effectiveSubscription(layers);
    const period = subscription
      ? { periodStart: subscription.currentPeriodStart, periodEnd: subscription.currentPeriodEnd }
      : this.calendarMonth();
    return {
      planCode: plan.code,
      planName: plan.name,
      limits: BillingStore.applyOverride(plan.entitlements, layers.override),
      ...period,
    };
  }

  /** "grant" only raises a limit (null, unlimited, is the highest); "restrict" replaces it. */
  static applyOverride(base: IEntitlements, override: IEntitlementOverride | null): IEntitlements {
    const result = structuredClone(base);
    if (!override) return result;
    const given: IPartialEntitlements = override.overrides;
    const grant = override.mode === 'grant';
    for (const key of ['creditsPerPeriod', 'maxProfiles'] as const) {
      if (!(key in given)) continue;
      const value = given[key] ?? null;
      const current = result[key];
      if (!grant) result[key] = value;
      else result[key] = value === null || current === null ? null : Math.max(current, value);
    }
    for (const key of ['maxRooms', 'maxRoomGuests'] as const) {
      const value = given[key];
      if (value === undefined) continue;
      result[key] = grant ? Math.max(result[key], value) : value;
    }
    for (const [name, enabled] of Object.entries(given.features ?? {})) {
      const key = name as keyof IEntitlements['features'];
      result.features[key] = grant ? result.features[key] === true || enabled === true : enabled;
    }
    return result;
  }

  private newSubscription(
    planId: string,
    source: SubscriptionSource,
    days: number,
    trialDays: number | null = null,
  ): ISubscription {
    const nowMs = this.deps.nowMs();
    return {
      id: this.deps.newId(),
      planId,
      status: trialDays === null ? 'active' : 'trialing',
      source,
      currentPeriodStart: new Date(nowMs).toISOString(),
      currentPeriodEnd: new Date(nowMs + days * DAY_MS).toISOString(),
      ...(trialDays === null ? {} : { trialEndsAt: new Date(nowMs + trialDays * DAY_MS).toISOString() }),
      cancelAtPeriodEnd: false,
    };
  }

  private calendarMonth(): { periodStart: string; periodEnd: string } {
    const now = new Date(this.deps.nowMs());
    const start = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 1);
    const end = Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 1);
    return { periodStart: new Date(start).toISOString(), periodEnd: new Date(end).toISOString() };
  }

  private defaultPlan(): IPlan {
    const plan = this.plans.find((candidate) => candidate.isDefault);
    if (!plan) throw new Error('The catalogue has no default plan');
    return plan;
  }

  private planById(planId: string): IPlan {
    const plan = this.plans.find((candidate) => candidate.id === planId);
    if (!plan) throw new RouteError(404, 'PLAN_NOT_FOUND', 'No plan with this id');
    return plan;
  }

  private assignablePlan(planId: unknown): IPlan {
    const plan =
      typeof planId === 'string' ? this.plans.find((candidate) => candidate.id === planId) : undefined;
    if (!plan || plan.status !== 'active')
      throw new RouteError(404, 'PLAN_NOT_FOUND', 'No active plan with this id');
    return plan;
  }

  private clearDefault(): void {
    for (const plan of this.plans) plan.isDefault = false;
  }

  /** A plan change may change what every user on it is entitled to. */
  private notifyEveryone(): void {
    for (const userId of this.layers.keys()) this.deps.changed(userId);
  }

  private record(
    actorId: string,
    action: string,
    summary: string,
    targetType: string,
    targetId: string,
  ): void {
    this.audit.push({
      id: this.deps.newId(),
      action,
      summary,
      actorUserId: actorId,
      targetType,
      targetId,
      createdAt: new Date(this.deps.nowMs()).toISOString(),
    });
  }

  private static within(promo: IPromoCode, nowMs: number): boolean {
    const from = promo.validFrom === null ? -Infinity : Date.parse(promo.validFrom);
    const until = promo.validUntil === null ? Infinity : Date.parse(promo.validUntil);
    return nowMs >= from && nowMs <= until;
  }

  private static promoView({ redemptions: _redemptions, ...promo }: IStoredPromo): IPromoCode {
    return structuredClone(promo);
  }
}
