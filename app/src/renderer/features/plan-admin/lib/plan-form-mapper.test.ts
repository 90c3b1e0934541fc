import type { IPlan } from '@velmora/contracts/http';
import { describe, expect, it } from 'vitest';

import { createTestI18n } from '../../../../../test/billing/billing-harness';
import { createPlanFormSchema, type PlanFormValues } from '../model/plan-form-schema';
import { PlanFormMapper } from './plan-form-mapper';
import { planPriceSummary } from './plan-price-summary';

const plan = (overrides: Partial<IPlan> = {}): IPlan => ({
  id: 'plan-1',
  code: 'pro',
  name: 'Pro',
  description: null,
  isDefault: false,
  status: 'active',
  prices: [{ interval: 'month', currency: 'EUR', amount: 19 }],
  providerPriceRefs: [
    { provider: 'creem', interval: 'year', providerPriceId: 'y-ref' },
    { provider: 'creem', interval: 'month', providerPriceId: 'm-ref' },
  ],
  entitlements: {
    creditsPerPeriod: null,
    maxProfiles: null,
    maxRooms: 2,
    maxRoomGuests: 3,
    features: { vision: true },
  },
  ...overrides,
});

const form = (patch: Partial<PlanFormValues> = {}): PlanFormValues => ({
  ...PlanFormMapper.toDefaultValues(),
  name: ' Team ',
  code: ' team ',
  ...patch,
});

describe('PlanFormMapper', () => {
  it('fills the form from a plan: unlimited limits show their switch with 0 and 1, missing flags off', () => {
    expect(PlanFormMapper.toDefaultValues(plan())).toMatchObject({
      description: '',
      currency: 'EUR',
      monthlyEnabled: true,
      monthlyAmount: 19,
      monthlyProviderPriceId: 'm-ref',
      yearlyEnabled: false,
      yearlyAmount: 0,
      yearlyProviderPriceId: 'y-ref',
      creditsUnlimited: true,
      credits: 0,
      profilesUnlimited: true,
      maxProfiles: 1,
      vision: true,
      rooms: false,
      maxRooms: 2,
    });
  });

  it('opens a year-only plan with monthly off, and a plan without prices in USD', () => {
    const yearly = plan({ prices: [{ interval: 'year', currency: 'GBP', amount: 120 }] });
    expect(PlanFormMapper.toDefaultValues(yearly)).toMatchObject({
      monthlyEnabled: false,
      monthlyAmount: 0,
      yearlyEnabled: true,
      yearlyAmount: 120,
      currency: 'GBP',
    });
    expect(PlanFormMapper.toDefaultValues(plan({ prices: [] })).currency).toBe('USD');
  });

  it.each([
    [
      'both intervals, a padded and a blank price ID',
      form({
        yearlyEnabled: true,
        yearlyAmount: 190,
        monthlyProviderPriceId: '  m-1 ',
        yearlyProviderPriceId: '   ',
      }),
      {
        prices: [
          { interval: 'month', currency: 'USD', amount: 0 },
          { interval: 'year', currency: 'USD', amount: 190 },
        ],
        providerPriceRefs: [{ provider: 'creem', interval: 'month', providerPriceId: 'm-1' }],
      },
    ],
    [
      'yearly only: the monthly amount and ID stay out',
      form({ monthlyEnabled: false, monthlyProviderPriceId: 'm-1', yearlyEnabled: true, yearlyAmount: 5 }),
      { prices: [{ interval: 'year', currency: 'USD', amount: 5 }], providerPriceRefs: [] },
    ],
  ])('builds prices and price references: %s', (_case, values, expected) => {
    expect(PlanFormMapper.toCreateRequest(values)).toMatchObject(expected);
  });

  it('sends unlimited limits as null, rooms off keeping maxRooms, a blank description as null', () => {
    const request = PlanFormMapper.toCreateRequest(
      form({ creditsUnlimited: true, credits: 40, maxRooms: 3, rooms: false, description: '   ' }),
    );
    expect(request).toMatchObject({
      name: 'Team',
      code: 'team',
      description: null,
      entitlements: {
        creditsPerPeriod: null,
        maxProfiles: 1,
        maxRooms: 3,
        features: { vision: false, helperRooms: false },
      },
    });
  });

  it('leaves the code out of an update', () => {
    expect(PlanFormMapper.toUpdateRequest(form())).not.toHaveProperty('code');
  });
});

describe('the plan form rules', () => {
  const schema = createPlanFormSchema(createTestI18n().t as never);
  const issues = (values: PlanFormValues) => {
    const result = schema.safeParse(values);
    return result.success
      ? {}
      : Object.fromEntries(result.error.issues.map((i) => [i.path.join('.'), i.message]));
  };

  it('asks for an interval at the monthly switch, alongside the other fields', () => {
    expect(issues(form({ monthlyEnabled: false, name: '' }))).toEqual({
      monthlyEnabled: 'Enable at least one billing interval',
      name: 'Required',
    });
  });

  it.each([
    ['USD', undefined],
    ['', 'Required'],
    ['usd', 'Check this value'],
    ['US', 'Check this value'],
    [' USD', 'Check this value'],
  ])('currency %j', (currency, message) => {
    expect(issues(form({ currency })).currency).toBe(message);
  });

  it('bounds the room fields at 5 and every number at 0', () => {
    expect(Object.keys(issues(form({ maxRooms: 6, maxRoomGuests: 5, credits: -1 })))).toEqual([
      'credits',
      'maxRooms',
    ]);
  });
});

describe('planPriceSummary', () => {
  it('reads a free month and a paid year in stored order', () => {
    const { t } = createTestI18n();
    const prices = [
      { interval: 'month', currency: 'USD', amount: 0 },
      { interval: 'year', currency: 'USD', amount: 120 },
    ] as const;
    expect(planPriceSummary(prices, t as never, 'en')).toBe('Free · $120/ yr');
    expect(planPriceSummary([], t as never, 'en')).toBe('');
  });
});
