import type { IPromoCode } from '@velmora/contracts/http';
import { describe, expect, it } from 'vitest';

import { createTestI18n } from '../../../../../test/billing/billing-harness';
import { createPromoFormSchema, type PromoFormValues } from '../model/promo-form-schema';
import { promoActivations } from './promo-activations';
import { PromoFormMapper } from './promo-form-mapper';

const form = (patch: Partial<PromoFormValues> = {}): PromoFormValues => ({
  ...PromoFormMapper.toDefaultValues(),
  code: ' SPRING ',
  planId: ' plan-pro ',
  ...patch,
});

const promo = (patch: Partial<IPromoCode> = {}): IPromoCode => ({
  id: 'promo-1',
  code: 'SPRING',
  status: 'active',
  benefit: { type: 'custom_quota', planId: null, durationDays: 30, overrides: { creditsPerPeriod: null } },
  validFrom: '2026-01-01',
  validUntil: null,
  maxRedemptionsTotal: null,
  maxRedemptionsPerUser: 2,
  redeemedCount: 0,
  ...patch,
});

describe('PromoFormMapper', () => {
  it('sends 0 as no limit and no duration, blank dates as null and typed ones trimmed', () => {
    expect(
      PromoFormMapper.toCreateRequest(
        form({ validFrom: '   ', validUntil: ' 2027-01-31 ', maxRedemptionsTotal: 5 }),
      ),
    ).toEqual({
      code: 'SPRING',
      benefit: { type: 'plan_access', planId: 'plan-pro', durationDays: null, overrides: null },
      validFrom: null,
      validUntil: '2027-01-31',
      maxRedemptionsTotal: 5,
      maxRedemptionsPerUser: null,
    });
  });

  it.each([
    [
      'a custom quota drops the plan and sends all five limits',
      form({
        benefitType: 'custom_quota',
        creditsUnlimited: true,
        credits: 9,
        maxRooms: 3,
        durationDays: 14,
      }),
      {
        type: 'custom_quota',
        planId: null,
        durationDays: 14,
        overrides: {
          creditsPerPeriod: null,
          maxProfiles: 1,
          maxRooms: 3,
          maxRoomGuests: 0,
          features: { vision: false, helperRooms: false },
        },
      },
    ],
    [
      'a plan upgrade drops the hidden limits',
      form({ benefitType: 'plan_upgrade', credits: 50, vision: true }),
      { type: 'plan_upgrade', planId: 'plan-pro', durationDays: null, overrides: null },
    ],
  ])('%s', (_case, values, benefit) => {
    expect(PromoFormMapper.toUpdateRequest(values).benefit).toEqual(benefit);
  });

  it('fills missing stored limits with 0 and 1, a null credit limit as unlimited, and leaves the code out of an update', () => {
    const values = PromoFormMapper.toDefaultValues(promo());
    expect(values).toMatchObject({
      benefitType: 'custom_quota',
      planId: '',
      durationDays: 30,
      validFrom: '2026-01-01',
      validUntil: '',
      maxRedemptionsTotal: 0,
      maxRedemptionsPerUser: 2,
      creditsUnlimited: true,
      credits: 0,
      profilesUnlimited: false,
      maxProfiles: 1,
      maxRooms: 0,
    });
    expect(PromoFormMapper.toUpdateRequest(values)).not.toHaveProperty('code');
    const planPromo = PromoFormMapper.toDefaultValues(
      promo({ benefit: { type: 'plan_access', planId: 'p', durationDays: null, overrides: null } }),
    );
    expect([planPromo.creditsUnlimited, planPromo.profilesUnlimited]).toEqual([false, false]);
  });
});

describe('the promo form rules', () => {
  const schema = createPromoFormSchema(createTestI18n().t as never);
  const issues = (values: PromoFormValues) => {
    const result = schema.safeParse(values);
    return result.success
      ? {}
      : Object.fromEntries(result.error.issues.map((i) => [i.path.join('.'), i.message]));
  };

  it('needs a plan for the plan benefits only, and a code', () => {
    expect(issues(form({ planId: '  ', code: '' }))).toEqual({ planId: 'Required', code: 'Required' });
    expect(issues(form({ planId: '', benefitType: 'custom_quota' }))).toEqual({});
    expect(issues(form({ durationDays: 5000, validFrom: 'soon' }))).toEqual({});
    expect(Object.keys(issues(form({ maxRoomGuests: 6 })))).toEqual(['maxRoomGuests']);
  });
});

describe('promoActivations', () => {
  it.each([
    [{ redeemedCount: 0, maxRedemptionsTotal: null }, '0 / ∞'],
    [{ redeemedCount: 2, maxRedemptionsTotal: 5 }, '2 / 5'],
  ])('%j reads %s', (promoCounts, text) => {
    expect(promoActivations(promoCounts)).toBe(text);
  });
});
