import type { IUserBillingStateResponse } from '@velmora/contracts/http';
import { describe, expect, it } from 'vitest';

import { entitlement } from '../../../../../test/billing/billing-fixtures';
import { AssignFormMapper, GrantFormMapper, OverrideFormMapper } from './subscription-form-mappers';
import { UserUsageUtil } from './user-usage-util';

describe('AssignFormMapper and GrantFormMapper', () => {
  it.each([
    [
      { planId: ' p1 ', trialDays: 0 },
      { planId: 'p1', trialDays: null },
    ],
    [
      { planId: 'p1', trialDays: 7 },
      { planId: 'p1', trialDays: 7 },
    ],
  ])('assign %j sends %j', (values, request) => {
    expect(AssignFormMapper.toRequest(values)).toEqual(request);
  });

  it('grants the trimmed plan with the days as entered', () => {
    expect(GrantFormMapper.toRequest({ planId: ' p2 ', trialDays: 1.5 })).toEqual({
      planId: 'p2',
      trialDays: 1.5,
    });
  });
});

describe('OverrideFormMapper', () => {
  it('starts a user without an override in restrict mode and sends every limit', () => {
    const values = OverrideFormMapper.toDefaultValues(null);
    expect(values).toEqual({
      mode: 'restrict',
      creditsUnlimited: false,
      credits: 0,
      profilesUnlimited: false,
      maxProfiles: 1,
      vision: false,
      rooms: false,
      maxRooms: 0,
      maxRoomGuests: 0,
      reason: '',
      expiresAt: '',
    });
    expect(OverrideFormMapper.toRequest({ ...values, reason: '  support ', expiresAt: '   ' })).toEqual({
      overrides: {
        creditsPerPeriod: 0,
        maxProfiles: 1,
        maxRooms: 0,
        maxRoomGuests: 0,
        features: { vision: false, helperRooms: false },
      },
      reason: 'support',
      mode: 'restrict',
      expiresAt: null,
    });
  });

  it('reads a stored override: null credits as unlimited, a missing profile limit as 1, a null room limit as 0', () => {
    const values = OverrideFormMapper.toDefaultValues({
      mode: 'grant',
      overrides: { creditsPerPeriod: null, maxRooms: null as never, features: { helperRooms: true } },
      reason: 'beta',
      expiresAt: '2027-01-01',
    });
    expect(values).toMatchObject({
      mode: 'grant',
      creditsUnlimited: true,
      credits: 0,
      profilesUnlimited: false,
      maxProfiles: 1,
      rooms: true,
      maxRooms: 0,
      reason: 'beta',
      expiresAt: '2027-01-01',
    });
    const request = OverrideFormMapper.toRequest({
      ...values,
      rooms: false,
      maxRooms: 3,
      expiresAt: ' 2027-02-01 ',
    });
    expect(request.overrides).toMatchObject({
      creditsPerPeriod: null,
      maxProfiles: 1,
      maxRooms: 3,
      features: { helperRooms: false },
    });
    expect(request.expiresAt).toBe('2027-02-01');
  });
});

describe('UserUsageUtil.toCreditsBalance', () => {
  const billing = (usage: IUserBillingStateResponse['usage']): IUserBillingStateResponse => ({
    subscription: null,
    override: null,
    entitlement: entitlement('pro', { limits: { ...entitlement('pro').limits, creditsPerPeriod: null } }),
    usage,
  });

  it('takes the first credits meter', () => {
    const meter = { limit: 300, used: 12, periodStart: 'a', periodEnd: 'b' };
    expect(
      UserUsageUtil.toCreditsBalance(
        billing([
          { dimension: 'llmTokens', limit: 9, used: 9, periodStart: 'x', periodEnd: 'y' },
          { dimension: 'credits', ...meter },
        ]),
      ),
    ).toEqual(meter);
  });

  it('falls back to the plan credits with nothing spent', () => {
    expect(UserUsageUtil.toCreditsBalance(billing([]))).toEqual({
      limit: null,
      used: 0,
      periodStart: '2026-12-01T10:00:00.000Z',
      periodEnd: '2026-12-31T10:00:00.000Z',
    });
  });
});
