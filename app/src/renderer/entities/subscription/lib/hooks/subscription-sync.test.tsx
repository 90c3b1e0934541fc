import { act, renderHook, waitFor } from '@testing-library/react';
import type { SdkClient } from '@velmora/sdk';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  BillingProviders,
  createTestI18n,
  createTestQueryClient,
} from '../../../../../../test/billing/billing-harness';
import { useSubscription } from '../../api/queries/use-subscription';
import { useUsage } from '../../api/queries/use-usage';
import {
  entitlement,
  FakeRealtimeClient,
  subscriptionState,
  usage,
} from '../../../../../../test/billing/billing-fixtures';
import { useAwaitSubscriptionActivation } from './use-await-subscription-activation';
import { useSubscriptionRealtimeSync } from './use-subscription-realtime-sync';

let planCode: string;
let getSubscription: ReturnType<typeof vi.fn>;
let getUsage: ReturnType<typeof vi.fn>;
let queryClient: ReturnType<typeof createTestQueryClient>;

beforeEach(() => {
  planCode = 'free';
  getSubscription = vi.fn(async () => subscriptionState({ entitlement: entitlement(planCode) }));
  getUsage = vi.fn(async () => usage(100, 5));
  queryClient = createTestQueryClient();
});

const sdk = () => ({ billing: { getSubscription, getUsage } }) as unknown as SdkClient;

function wrapper({ children }: { children?: ReactNode }) {
  return (
    <BillingProviders sdk={sdk()} queryClient={queryClient} i18n={createTestI18n()}>
      {children}
    </BillingProviders>
  );
}

function useShownRecordsWithSync(client: FakeRealtimeClient | null) {
  useSubscriptionRealtimeSync(client);
  return { subscription: useSubscription(), usage: useUsage() };
}

describe('the realtime sync', () => {
  it.each([
    ['connect', 2, 2],
    ['subscriptionUpdated', 2, 2],
    ['answer', 1, 2],
  ] as const)(
    'on "%s" fetches the subscription %i and the usage %i times in all',
    async (event, subscriptions, usages) => {
      const client = new FakeRealtimeClient();
      const { result } = renderHook(() => useShownRecordsWithSync(client), { wrapper });
      await waitFor(() => expect(result.current.usage.status).toBe('ready'));
      await waitFor(() => expect(result.current.subscription.status).toBe('ready'));

      act(() => client.emit(event, { anything: true }));
      await waitFor(() => expect(getUsage).toHaveBeenCalledTimes(usages));
      expect(getSubscription).toHaveBeenCalledTimes(subscriptions);
    },
  );

  it('moves its listeners with the client and registers none for null', async () => {
    const first = new FakeRealtimeClient();
    const second = new FakeRealtimeClient();
    const { rerender, unmount } = renderHook(({ client }) => useSubscriptionRealtimeSync(client), {
      wrapper,
      initialProps: { client: null as FakeRealtimeClient | null },
    });
    rerender({ client: first });
    expect(first.listenerCount()).toBe(3);
    rerender({ client: second });
    expect(first.listenerCount()).toBe(0);
    expect(second.listenerCount()).toBe(3);
    unmount();
    expect(second.listenerCount()).toBe(0);
  });

  it('refetches nothing that no screen shows, and a failed refetch lands in the record', async () => {
    const client = new FakeRealtimeClient();
    const unseen = renderHook(() => useSubscriptionRealtimeSync(client), { wrapper });
    act(() => client.emit('connect'));
    expect(getSubscription).not.toHaveBeenCalled();
    unseen.unmount();

    const { result } = renderHook(() => useShownRecordsWithSync(client), { wrapper });
    await waitFor(() => expect(result.current.usage.status).toBe('ready'));
    getUsage.mockRejectedValueOnce(new Error('offline'));
    act(() => client.emit('answer'));
    await waitFor(() => expect(result.current.usage.status).toBe('error'));
    // The last good values stay.
    expect(result.current.usage.usage?.credits.used).toBe(5);
  });
});

describe('coming back into view', () => {
  const setVisibility = (state: 'visible' | 'hidden') => {
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
    document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
  };

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
  });

  afterEach(() => {
    setVisibility('visible');
    vi.useRealTimers();
  });

  it.each([
    [10_000, 1],
    [31_000, 2],
  ])(
    'with the state %i ms old fetches the subscription %i times and never the usage again',
    async (ageMs, subscriptions) => {
      const { result } = renderHook(() => ({ subscription: useSubscription(), usage: useUsage() }), {
        wrapper,
      });
      await waitFor(() => expect(result.current.subscription.status).toBe('ready'));
      await waitFor(() => expect(result.current.usage.status).toBe('ready'));

      setVisibility('hidden');
      vi.setSystemTime(Date.now() + ageMs);
      setVisibility('visible');

      await waitFor(() => expect(getSubscription).toHaveBeenCalledTimes(subscriptions));
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(getSubscription).toHaveBeenCalledTimes(subscriptions);
      expect(getUsage).toHaveBeenCalledTimes(1);
    },
  );
});

describe('waiting for a plan change', () => {
  async function renderWait(initial: {
    isAwaiting: boolean;
    baselinePlanCode: string | null;
    onActivated: () => void;
  }) {
    const view = renderHook(
      (props: typeof initial) => ({ wait: useAwaitSubscriptionActivation(props), state: useSubscription() }),
      { wrapper, initialProps: initial },
    );
    await waitFor(() => expect(view.result.current.state.status).toBe('ready'));
    const changePlan = async (code: string) => {
      planCode = code;
      await act(async () => {
        await queryClient.invalidateQueries({ queryKey: ['billing', 'subscription'] });
      });
    };
    return { ...view, changePlan };
  }

  it('reports a new plan code once, not for the baseline, and not again on later renders', async () => {
    const onActivated = vi.fn();
    const { result, rerender, changePlan } = await renderWait({
      isAwaiting: true,
      baselinePlanCode: 'free',
      onActivated,
    });
    expect(result.current.wait.isActivated).toBe(false);
    await changePlan('free');
    expect(onActivated).not.toHaveBeenCalled();

    await changePlan('pro');
    await waitFor(() => expect(result.current.wait.isActivated).toBe(true));
    const replacement = vi.fn();
    rerender({ isAwaiting: true, baselinePlanCode: 'free', onActivated: replacement });
    rerender({ isAwaiting: true, baselinePlanCode: 'free', onActivated: replacement });
    expect(onActivated).toHaveBeenCalledTimes(1);
    expect(replacement).not.toHaveBeenCalled();
  });

  it('with a null baseline counts any known plan code, at once', async () => {
    const onActivated = vi.fn();
    await renderWait({ isAwaiting: true, baselinePlanCode: null, onActivated });
    await waitFor(() => expect(onActivated).toHaveBeenCalledTimes(1));
  });

  it('never calls back while not awaiting, and calls the newest callback on the next rise', async () => {
    const first = vi.fn();
    const { rerender, changePlan } = await renderWait({
      isAwaiting: false,
      baselinePlanCode: 'free',
      onActivated: first,
    });
    await changePlan('pro');
    expect(first).not.toHaveBeenCalled();

    const newest = vi.fn();
    rerender({ isAwaiting: true, baselinePlanCode: 'free', onActivated: newest });
    await waitFor(() => expect(newest).toHaveBeenCalledTimes(1));
    expect(first).not.toHaveBeenCalled();
  });
});
