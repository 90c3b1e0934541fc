import type { IEntitlements, IPlan } from '@velmora/contracts/http';

const price = (interval: 'month' | 'year', amount: number) => ({ interval, currency: 'USD', amount });

const creemRefs = (code: string, intervals: readonly ('month' | 'year')[]) =>
  intervals.map((interval) => ({
    provider: 'creem' as const,
    interval,
    providerPriceId: `prod_${code}_${interval}`,
  }));

const FREE_LIMITS: IEntitlements = {
  creditsPerPeriod: 100,
  maxProfiles: 3,
  maxRooms: 0,
  maxRoomGuests: 0,
  features: { vision: false, helperRooms: false },
};

/**
 * The catalogue every start of the double offers: the free default plan, two plans priced by month
 * and year (only the dearer one has helper rooms), and one sold by the year only.
 */
export function seedPlans(): IPlan[] {
  return [
    {
      id: 'plan-free',
      code: 'free',
      name: 'Free',
      description: 'Try the assistant on a few short sessions.',
      isDefault: true,
      status: 'active',
      prices: [price('month', 0), price('year', 0)],
      entitlements: FREE_LIMITS,
      providerPriceRefs: [],
    },
    {
      id: 'plan-plus',
      code: 'plus',
      name: 'Plus',
      description: 'For regular interviews and meetings.',
      isDefault: false,
      status: 'active',
      prices: [price('month', 9.99), price('year', 99)],
      entitlements: {
        creditsPerPeriod: 1000,
        maxProfiles: 3,
        maxRooms: 0,
        maxRoomGuests: 0,
        features: { vision: true },
      },
      providerPriceRefs: creemRefs('plus', ['month', 'year']),
    },
    {
      id: 'plan-pro',
      code: 'pro',
      name: 'Pro',
      description: 'Screen analysis and helper rooms.',
      isDefault: false,
      status: 'active',
      prices: [price('month', 19), price('year', 190)],
      entitlements: {
        creditsPerPeriod: 3000,
        maxProfiles: null,
        maxRooms: 2,
        maxRoomGuests: 3,
        features: { vision: true, helperRooms: true },
      },
      providerPriceRefs: creemRefs('pro', ['month', 'year']),
    },
    {
      id: 'plan-team',
      code: 'team',
      name: 'Team',
      description: 'Unlimited credits for a whole team, billed yearly.',
      isDefault: false,
      status: 'active',
      prices: [price('year', 490)],
      entitlements: {
        creditsPerPeriod: null,
        maxProfiles: null,
        maxRooms: 5,
        maxRoomGuests: 5,
        features: { vision: true, helperRooms: true },
      },
      providerPriceRefs: creemRefs('team', ['year']),
    },
  ];
}
