import { act, renderHook, waitFor } from '@testing-library/react';
import type { SdkClient } from '@velmora/sdk';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  BillingProviders,
  createTestI18n,
  createTestQueryClient,
} from '../../../../../../test/billing/billing-harness';
import { startBillingDouble, type IBillingDouble } from '../../../../../../test/billing/billing-double';
import { useUserBilling } from '../queries/use-user-billing';
import { useAssignSubscription, useClearOverride } from './use-user-billing-changes';

let service: IBillingDouble;
let sdk: SdkClient;
let ada: string;
let bob: string;

beforeEach(async () => {
  service = await startBillingDouble();
  ({ sdk } = await service.signIn('ADMIN'));
  ada = (await service.signIn()).userId;
  bob = (await service.signIn()).userId;
});

afterEach(async () => {
  await service.double.stop();
});

let queryClient: ReturnType<typeof createTestQueryClient>;

function renderBillingOf(ids: string[]) {
  queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <BillingProviders sdk={sdk} queryClient={queryClient} i18n={createTestI18n()}>
      {children}
    </BillingProviders>
  );
  return renderHook(
    () => ({
      shown: ids.map((id) => useUserBilling(id)),
      assign: useAssignSubscription(),
      clear: useClearOverride(),
    }),
    { wrapper },
  );
}

const billingCalls = (userId: string) =>
  service.double.control.requestsTo(`/admin/billing/users/${userId}/billing`, 'GET').length;

describe("one user's billing", () => {
  it("a change refetches only that user's record before its callback", async () => {
    service.billing.setOverride(ada, {
      mode: 'grant',
      overrides: { maxProfiles: 4 },
      reason: 'beta',
      expiresAt: null,
    });
    const { result } = renderBillingOf([ada, bob]);
    await waitFor(() => expect(result.current.shown.every((entry) => entry.status === 'ready')).toBe(true));

    const onSuccess = vi.fn(() => ({
      override: queryClient.getQueryData<{ override: unknown }>(['billing', 'users', ada])?.override,
      calls: [billingCalls(ada), billingCalls(bob)],
    }));
    act(() => result.current.clear.clearOverride(ada, onSuccess));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(onSuccess).toHaveReturnedWith({ override: null, calls: [2, 1] });
  });

  it('assigning without a trial sends trialDays null and hands on the new subscription', async () => {
    const { result } = renderBillingOf([]);
    const onSuccess = vi.fn();
    act(() => result.current.assign.assign(ada, { planId: 'plan-pro', trialDays: null }, onSuccess));
    await waitFor(() =>
      expect(onSuccess).toHaveBeenCalledWith(
        expect.objectContaining({ planId: 'plan-pro', status: 'active' }),
      ),
    );
    const [request] = service.double.control.requestsTo(`/admin/billing/users/${ada}/subscription`, 'POST');
    expect(request?.body).toEqual({ planId: 'plan-pro', trialDays: null });
  });

  it('sends nothing for an empty user id and stays loading', async () => {
    const { result } = renderBillingOf(['']);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.shown[0]!.status).toBe('loading');
    expect(
      service.double.control.requests().filter((entry) => entry.path.startsWith('/admin/billing/users')),
    ).toEqual([]);
  });
});
