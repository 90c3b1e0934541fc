import type {
  IEntitlement,
  IEntitlements,
  ISubscription,
  ISubscriptionStateResponse,
  IUsageResponse,
} from '@velmora/contracts/http';
import type { IRealtimeClient, RealtimeClientEvent } from '@velmora/sdk';

export const FREE_LIMITS: IEntitlements = {
  creditsPerPeriod: 100,
  maxProfiles: 1,
  maxRooms: 0,
  maxRoomGuests: 0,
  features: { vision: false, helperRooms: false },
};

export const PRO_LIMITS: IEntitlements = {
  creditsPerPeriod: 3000,
  maxProfiles: null,
  maxRooms: 2,
  maxRoomGuests: 3,
  features: { vision: true, helperRooms: true },
};

export function entitlement(planCode: string, overrides: Partial<IEntitlement> = {}): IEntitlement {
  return {
    planCode,
    planName: planCode === 'free' ? 'Free' : `${planCode[0]!.toUpperCase()}${planCode.slice(1)}`,
    limits: planCode === 'free' ? FREE_LIMITS : PRO_LIMITS,
    periodStart: '2026-12-01T10:00:00.000Z',
    periodEnd: '2026-12-31T10:00:00.000Z',
    ...overrides,
  };
}

export function subscription(overrides: Partial<ISubscription> = {}): ISubscription {
  return {
    id: 'sub-1',
    planId: 'plan-pro',
    status: 'active',
    source: 'checkout',
    currentPeriodStart: '2026-12-01T10:00:00.000Z',
    currentPeriodEnd: '2026-12-31T10:00:00.000Z',
    cancelAtPeriodEnd: false,
    ...overrides,
  };
}

export function subscriptionState(
  overrides: Partial<ISubscriptionStateResponse> = {},
): ISubscriptionStateResponse {
  return {
    subscription: null,
    paidSubscription: null,
    entitlement: entitlement('free'),
    baseLimits: FREE_LIMITS,
    override: null,
    ...overrides,
  };
}

export function usage(
  limit: number | null,
  used: number,
  breakdown: IUsageResponse['breakdown'] = [],
): IUsageResponse {
  return {
    credits: { limit, used, periodStart: '2026-12-01T10:00:00.000Z', periodEnd: '2026-12-31T10:00:00.000Z' },
    breakdown,
  };
}

/** A realtime client whose events the test fires by hand. */
export class FakeRealtimeClient implements IRealtimeClient {
  private readonly handlers = new Map<string, Set<(payload: unknown) => void>>();

  connect(): void {}
  close(): void {}
  subscribe(): void {}
  unsubscribe(): void {}
  sessionHeartbeat(): void {}

  on(event: RealtimeClientEvent, handler: (payload: never) => void): () => void {
    const set = this.handlers.get(event) ?? new Set();
    set.add(handler as (payload: unknown) => void);
    this.handlers.set(event, set);
    return () => set.delete(handler as (payload: unknown) => void);
  }

  emit(event: RealtimeClientEvent, payload?: unknown): void {
    for (const handler of this.handlers.get(event) ?? []) handler(payload);
  }

  listenerCount(): number {
    return [...this.handlers.values()].reduce((count, set) => count + set.size, 0);
  }
}
