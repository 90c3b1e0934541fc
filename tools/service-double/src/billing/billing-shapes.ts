import { BILLING_VALIDATION_RULES } from '@velmora/contracts/http';

import {
  count,
  flag,
  limit,
  listOf,
  mapOf,
  optional,
  orNull,
  record,
  text,
  wholeIn,
  type Shape,
} from '../record-shape';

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
    durationDays: orNull(
      wholeIn(
        BILLING_VALIDATION_RULES.PROMO_DURATION_DAYS_MIN,
        BILLING_VALIDATION_RULES.PROMO_DURATION_DAYS_MAX,
      ),
    ),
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

// Every account with no plan of its own is on the default one, so a catalogue without one cannot be served.
const catalogue: Shape = (value) =>
  listOf(plan)(value) && (value as { isDefault: boolean }[]).some((entry) => entry.isDefault);

/** What the billing store keeps, record by record. */
export const BILLING_SHAPES = {
  plans: catalogue,
  layers: mapOf(layers),
  promos: listOf(promo),
  checkouts: listOf(checkout),
  audit: listOf(auditEntry),
};
