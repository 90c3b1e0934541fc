import { count, flag, limit, listOf, mapOf, optional, orNull, record, text } from '../record-shape';

const features = record({});
const entitlements = record({
  creditsPerPeriod: limit,
  maxProfiles: limit,
  maxRooms: count,
  maxRoomGuests: count,
  features,
});
const partialEntitlements = record({
  creditsPerPeriod: optional(limit),
  maxProfiles: optional(limit),
  maxRooms: optional(count),
  maxRoomGuests: optional(count),
  features: optional(features),
});
const plan = record({
  id: text,
  code: text,
  name: text,
  description: orNull(text),
  isDefault: flag,
  status: text,
  prices: listOf(record({ interval: text, currency: text, amount: count })),
  entitlements,
  providerPriceRefs: listOf(record({ provider: text, interval: text, providerPriceId: text })),
});
const subscription = record({
  id: text,
  planId: text,
  status: text,
  source: text,
  currentPeriodStart: text,
  currentPeriodEnd: text,
  trialEndsAt: optional(text),
  cancelAtPeriodEnd: flag,
});
const layers = record({
  paid: orNull(subscription),
  granted: orNull(subscription),
  override: orNull(
    record({ mode: text, overrides: partialEntitlements, reason: text, expiresAt: optional(text) }),
  ),
  used: count,
  breakdown: listOf(record({ dimension: text, used: count, credits: count })),
});
const promo = record({
  id: text,
  code: text,
  status: text,
  benefit: record({
    type: text,
    planId: orNull(text),
    durationDays: orNull(count),
    overrides: orNull(partialEntitlements),
  }),
  validFrom: orNull(text),
  validUntil: orNull(text),
  maxRedemptionsTotal: orNull(count),
  maxRedemptionsPerUser: orNull(count),
  redeemedCount: count,
  redemptions: listOf(record({ id: text, userId: text, redeemedAt: text, promoId: text })),
});
const checkout = record({
  id: text,
  userId: text,
  planId: text,
  interval: text,
  source: text,
  checkoutUrl: text,
  confirmed: flag,
  abandoned: flag,
});
const auditEntry = record({
  id: text,
  action: text,
  summary: text,
  actorUserId: text,
  targetType: text,
  targetId: text,
  createdAt: text,
});

/** What the billing store keeps, record by record. */
export const BILLING_SHAPES = {
  plans: listOf(plan),
  layers: mapOf(layers),
  promos: listOf(promo),
  checkouts: listOf(checkout),
  audit: listOf(auditEntry),
};
