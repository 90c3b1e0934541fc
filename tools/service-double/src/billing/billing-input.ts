import {
  BILLING_INTERVALS,
  BILLING_VALIDATION_RULES,
  FEATURE_FLAGS,
  OVERRIDE_MODES,
  PAYMENT_PROVIDERS,
  PROMO_BENEFIT_TYPES,
  type IEntitlements,
  type IPartialEntitlements,
  type IPlanPrice,
  type IPromoBenefit,
  type IProviderPriceRef,
  type ISetOverrideRequest,
} from '@velmora/contracts/http';

import { RouteError } from '../routes/route-error';

const RULES = BILLING_VALIDATION_RULES;
const INTERVALS: readonly string[] = Object.values(BILLING_INTERVALS);
const FEATURES: readonly string[] = Object.values(FEATURE_FLAGS);
const LIMIT_KEYS = ['creditsPerPeriod', 'maxProfiles'] as const;
const COUNT_KEYS = ['maxRooms', 'maxRoomGuests'] as const;

type Body = Record<string, unknown>;

const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const invalid = (field: string, message: string): RouteError =>
  new RouteError(400, 'BAD_REQUEST', message, { field });

// The codes in use today, as the runtime's currency data lists them.
const CURRENCY_CODES: ReadonlySet<string> = new Set(Intl.supportedValuesOf('currency'));

const isWholeAtLeast = (value: unknown, min: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min;

/** Reads the request bodies of the billing calls the way the service checks them. */
export class BillingInput {
  static record(body: unknown): Body {
    if (!isRecord(body)) throw invalid('body', 'The body must be an object');
    return body;
  }

  static text(body: Body, field: string, min: number, max: number): string {
    const value = body[field];
    if (typeof value !== 'string') throw invalid(field, `${field} must be a text`);
    const trimmed = value.trim();
    if (trimmed.length < min || trimmed.length > max) {
      throw invalid(field, `${field} must hold ${min} to ${max} characters`);
    }
    return trimmed;
  }

  static nullableText(body: Body, field: string, max: number): string | null {
    const value = body[field];
    if (value === null || value === undefined) return null;
    if (typeof value !== 'string' || value.length > max)
      throw invalid(field, `${field} must be a short text`);
    return value.trim() === '' ? null : value;
  }

  static interval(value: unknown, field = 'interval'): IPlanPrice['interval'] {
    if (typeof value !== 'string' || !INTERVALS.includes(value)) {
      throw invalid(field, `${field} must be "month" or "year"`);
    }
    return value as IPlanPrice['interval'];
  }

  static prices(value: unknown): IPlanPrice[] {
    if (!Array.isArray(value)) throw invalid('prices', 'prices must be a list');
    const seen = new Set<string>();
    return value.map((entry: unknown) => {
      if (!isRecord(entry)) throw invalid('prices', 'Each price must be an object');
      const interval = BillingInput.interval(entry.interval, 'prices');
      if (seen.has(interval)) throw invalid('prices', 'A plan has at most one price per interval');
      seen.add(interval);
      const { amount } = entry;
      const currency = typeof entry.currency === 'string' ? entry.currency.trim().toUpperCase() : '';
      if (!CURRENCY_CODES.has(currency))
        throw invalid('prices', 'A price needs an ISO 4217 currency code, such as "USD"');
      if (typeof amount !== 'number' || !Number.isFinite(amount))
        throw invalid('prices', 'A price needs an amount');
      return { interval, currency, amount };
    });
  }

  static providerPriceRefs(value: unknown): IProviderPriceRef[] {
    if (!Array.isArray(value)) throw invalid('providerPriceRefs', 'providerPriceRefs must be a list');
    return value.map((entry: unknown) => {
      if (!isRecord(entry) || entry.provider !== PAYMENT_PROVIDERS.CREEM) {
        throw invalid('providerPriceRefs', 'Each price reference names the provider "creem"');
      }
      const interval = BillingInput.interval(entry.interval, 'providerPriceRefs');
      if (typeof entry.providerPriceId !== 'string' || entry.providerPriceId.trim() === '') {
        throw invalid('providerPriceRefs', 'Each price reference needs a provider price id');
      }
      return { provider: PAYMENT_PROVIDERS.CREEM, interval, providerPriceId: entry.providerPriceId.trim() };
    });
  }

  /** A whole entitlement set; every limit present. */
  static entitlements(value: unknown): IEntitlements {
    const partial = BillingInput.partialEntitlements(value, 'entitlements');
    for (const key of [...LIMIT_KEYS, ...COUNT_KEYS]) {
      if (!(key in partial)) throw invalid('entitlements', `entitlements.${key} is required`);
    }
    return {
      creditsPerPeriod: partial.creditsPerPeriod ?? null,
      maxProfiles: partial.maxProfiles ?? null,
      maxRooms: partial.maxRooms ?? 0,
      maxRoomGuests: partial.maxRoomGuests ?? 0,
      features: partial.features ?? {},
    };
  }

  /** Any subset of the limits and features; a limit may be null (unlimited), a count may not. */
  static partialEntitlements(value: unknown, field: string): IPartialEntitlements {
    if (!isRecord(value)) throw invalid(field, `${field} must be an object`);
    const result: IPartialEntitlements = {};
    for (const key of LIMIT_KEYS) {
      if (!(key in value)) continue;
      const limit = value[key];
      if (limit !== null && !isWholeAtLeast(limit, RULES.LIMIT_MIN)) {
        throw invalid(field, `${field}.${key} must be a whole number or null`);
      }
      result[key] = limit;
    }
    for (const key of COUNT_KEYS) {
      if (!(key in value)) continue;
      const count = value[key];
      if (!isWholeAtLeast(count, RULES.LIMIT_MIN))
        throw invalid(field, `${field}.${key} must be a whole number`);
      result[key] = count;
    }
    if ('features' in value) {
      const features = value.features;
      if (!isRecord(features)) throw invalid(field, `${field}.features must be an object`);
      const picked: Partial<Record<string, boolean>> = {};
      for (const [name, enabled] of Object.entries(features)) {
        if (!FEATURES.includes(name) || typeof enabled !== 'boolean') {
          throw invalid(field, `${field}.features.${name} is not a known switch`);
        }
        picked[name] = enabled;
      }
      result.features = picked;
    }
    return result;
  }

  static override(body: unknown): ISetOverrideRequest {
    const record = BillingInput.record(body);
    const mode = record.mode;
    if (mode !== OVERRIDE_MODES.GRANT && mode !== OVERRIDE_MODES.RESTRICT) {
      throw invalid('mode', 'mode must be "grant" or "restrict"');
    }
    return {
      mode,
      overrides: BillingInput.partialEntitlements(record.overrides, 'overrides'),
      reason: BillingInput.text(record, 'reason', RULES.OVERRIDE_REASON_MIN, RULES.OVERRIDE_REASON_MAX),
      expiresAt: BillingInput.nullableInstant(record.expiresAt, 'expiresAt'),
    };
  }

  static nullableInstant(value: unknown, field: string): string | null {
    if (value === null || value === undefined) return null;
    if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) {
      throw invalid(field, `${field} must be a date-time or null`);
    }
    return new Date(value).toISOString();
  }

  static days(value: unknown, field: string, min: number): number {
    if (!isWholeAtLeast(value, min))
      throw invalid(field, `${field} must be a whole number of at least ${min}`);
    return value;
  }

  static nullableCount(value: unknown, field: string): number | null {
    if (value === null || value === undefined) return null;
    if (!isWholeAtLeast(value, 1)) throw invalid(field, `${field} must be a whole number or null`);
    return value;
  }

  static benefit(value: unknown): IPromoBenefit {
    if (!isRecord(value)) throw invalid('benefit', 'benefit must be an object');
    const type = value.type;
    const types: readonly unknown[] = Object.values(PROMO_BENEFIT_TYPES);
    if (!types.includes(type)) throw invalid('benefit', 'benefit.type is not a known benefit');
    const durationDays =
      value.durationDays === null || value.durationDays === undefined
        ? null
        : BillingInput.days(value.durationDays, 'benefit', RULES.PROMO_DURATION_DAYS_MIN);
    if (durationDays !== null && durationDays > RULES.PROMO_DURATION_DAYS_MAX) {
      throw invalid('benefit', 'benefit.durationDays is too long');
    }
    if (type === PROMO_BENEFIT_TYPES.CUSTOM_QUOTA) {
      return {
        type,
        planId: null,
        durationDays,
        overrides: BillingInput.partialEntitlements(value.overrides, 'benefit'),
      };
    }
    if (typeof value.planId !== 'string' || value.planId === '') {
      throw invalid('benefit', 'A plan benefit names its plan');
    }
    return { type: type as IPromoBenefit['type'], planId: value.planId, durationDays, overrides: null };
  }
}
