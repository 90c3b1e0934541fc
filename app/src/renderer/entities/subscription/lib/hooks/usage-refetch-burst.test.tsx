import { act, renderHook, waitFor } from '@testing-library/react';
import type { SdkClient } from '@velmora/sdk';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { startBillingDouble, type IBillingDouble } from '../../../../../../test/billing/billing-double';
import { FakeRealtimeClient } from '../../../../../../test/billing/billing-fixtures';
import {
  BillingProviders,
  createTestI18n,
  createTestQueryClient,
} from '../../../../../../test/billing/billing-harness';
import { useUsage } from '../../api/queries/use-usage';
import { useSubscriptionRealtimeSync } from './use-subscription-realtime-sync';

let service: IBillingDouble;
let realSdk: SdkClient;

/**
 * The real client against the double, with a gate before each usage request: a held fetch stays
 * running until the test lets it through, and the fetches running at once are counted.
 */
class GatedUsage {
  private waiting: (() => void)[] = [];
  held = false;
  running = 0;
  mostAtOnce = 0;

  readonly sdk = (): SdkClient =>
    ({
      billing: {
        getUsage: async () => {
          this.running += 1;
          this.mostAtOnce = Math.max(this.mostAtOnce, this.running);
          try {
            if (this.held) await new Promise<void>((resolve) => this.waiting.push(resolve));
            return await realSdk.billing.getUsage();
          } finally {
            this.running -= 1;
          }
        },
      },
    }) as unknown as SdkClient;

  release(): void {
    this.held = false;
    for (const resolve of this.waiting.splice(0)) resolve();
  }
}

const usageGets = () => service.double.control.requestsTo('/billing/usage', 'GET').length;

/** Waits for the GETs to reach `count` and the client to go quiet, then checks that no more follow. */
async function expectSettledAt(gate: GatedUsage, count: number) {
  await waitFor(() => expect(usageGets()).toBe(count));
  await waitFor(() => expect(gate.running).toBe(0));
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  expect(usageGets()).toBe(count);
  expect(gate.mostAtOnce).toBe(1);
}

beforeEach(async () => {
  service = await startBillingDouble();
  ({ sdk: realSdk } = await service.signIn());
});

afterEach(async () => {
  await service.double.stop();
});

function renderShownUsage(gate: GatedUsage, client: FakeRealtimeClient) {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <BillingProviders sdk={gate.sdk()} queryClient={queryClient} i18n={createTestI18n()}>
      {children}
    </BillingProviders>
  );
  return renderHook(
    () => {
      useSubscriptionRealtimeSync(client);
      return useUsage();
    },
    { wrapper },
  );
}

describe('refetching the usage on answer messages', () => {
  it('joins a running fetch: a burst costs one fetch after it, never two at once', async () => {
    const gate = new GatedUsage();
    const client = new FakeRealtimeClient();
    const { result } = renderShownUsage(gate, client);
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(usageGets()).toBe(1);

    gate.held = true;
    act(() => client.emit('answer'));
    expect(gate.running).toBe(1);
    for (let message = 0; message < 40; message += 1) {
      act(() => client.emit('answer'));
      // Let the page work between messages, as it does when they arrive over the socket.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    }
    expect(gate.running).toBe(1);
    gate.release();

    await expectSettledAt(gate, 3);
    expect(result.current.status).toBe('ready');
  });

  it('follows a first load still running with one more fetch, and asks nothing while idle', async () => {
    const gate = new GatedUsage();
    gate.held = true;
    const client = new FakeRealtimeClient();
    const { result } = renderShownUsage(gate, client);
    await waitFor(() => expect(gate.running).toBe(1));
    for (let message = 0; message < 5; message += 1) act(() => client.emit('answer'));
    gate.release();

    await expectSettledAt(gate, 2);
    expect(result.current.usage).not.toBeNull();
  });
});
