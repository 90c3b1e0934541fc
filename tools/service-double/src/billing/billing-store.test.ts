import { describe, expect, it } from 'vitest';
import type { IEntitlementOverride, IEntitlements } from '@velmora/contracts/http';

import { BillingStore } from './billing-store';

const BASE: IEntitlements = {
  creditsPerPeriod: 1000,
  maxProfiles: 3,
  maxRooms: 1,
  maxRoomGuests: 2,
  features: { vision: true },
};

const override = (
  mode: 'grant' | 'restrict',
  overrides: IEntitlementOverride['overrides'],
): IEntitlementOverride => ({
  mode,
  overrides,
  reason: 'test',
});

describe('applying an override to the plan limits', () => {
  it.each([
    [
      'grant never lowers a limit',
      override('grant', { creditsPerPeriod: 10, maxRooms: 0 }),
      { creditsPerPeriod: 1000, maxRooms: 1 },
    ],
    [
      'grant raises a limit',
      override('grant', { maxProfiles: 9, maxRoomGuests: 5 }),
      { maxProfiles: 9, maxRoomGuests: 5 },
    ],
    [
      'grant of null makes a limit unlimited',
      override('grant', { creditsPerPeriod: null }),
      { creditsPerPeriod: null },
    ],
    [
      'grant cannot switch a feature off',
      override('grant', { features: { vision: false, helperRooms: true } }),
      { features: { vision: true, helperRooms: true } },
    ],
    [
      'restrict replaces and may lower',
      override('restrict', { creditsPerPeriod: 10, features: { vision: false } }),
      { creditsPerPeriod: 10, maxProfiles: 3, features: { vision: false } },
    ],
    ['restrict of null lifts the limit', override('restrict', { maxProfiles: null }), { maxProfiles: null }],
  ])('%s', (_case, given, expected) => {
    expect(BillingStore.applyOverride(BASE, given)).toMatchObject(expected);
  });

  it('leaves the plan untouched without an override', () => {
    expect(BillingStore.applyOverride(BASE, null)).toEqual(BASE);
  });
});
