import { act, renderHook, waitFor } from '@testing-library/react';
import type { ICreatePlanRequest, IPlan } from '@velmora/contracts/http';
import type { SdkClient } from '@velmora/sdk';
import type * as UiKit from '@velmora/ui';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  BillingProviders,
  createTestI18n,
  createTestQueryClient,
} from '../../../../../../test/billing/billing-harness';
import { startBillingDouble, type IBillingDouble } from '../../../../../../test/billing/billing-double';
import { useAdminPlanList } from '../queries/use-admin-plan-list';
import { usePlanList } from '../queries/use-plan-list';
import { useArchivePlan, useCreatePlan, useUpdatePlan } from './use-plan-changes';

const toastError = vi.hoisted(() => vi.fn());
vi.mock('@velmora/ui', async (original) => ({
  ...(await original<typeof UiKit>()),
  toast: { error: toastError, success: vi.fn(), warning: vi.fn(), info: vi.fn() },
}));

let service: IBillingDouble;
let sdk: SdkClient;

beforeEach(async () => {
  toastError.mockClear();
  service = await startBillingDouble();
  ({ sdk } = await service.signIn('ADMIN'));
});

afterEach(async () => {
  await service.double.stop();
});

let queryClient: ReturnType<typeof createTestQueryClient>;

function renderAdmin() {
  queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <BillingProviders sdk={sdk} queryClient={queryClient} i18n={createTestI18n()}>
      {children}
    </BillingProviders>
  );
  return renderHook(
    () => ({
      adminList: useAdminPlanList(),
      offered: usePlanList(),
      create: useCreatePlan(),
      update: useUpdatePlan(),
      archive: useArchivePlan(),
    }),
    { wrapper },
  );
}

const listCalls = () => ({
  admin: service.double.control.requestsTo('/admin/billing/plans', 'GET').length,
  offered: service.double.control.requestsTo('/billing/plans', 'GET').length,
});

describe('the plan changes', () => {
  it('archiving refetches both plan lists before the callback gets the archived plan', async () => {
    const { result } = renderAdmin();
    await waitFor(() => expect(result.current.offered.status).toBe('ready'));
    await waitFor(() => expect(result.current.adminList.status).toBe('ready'));

    const onSuccess = vi.fn((plan: IPlan) => ({
      plan,
      calls: listCalls(),
      offered: queryClient.getQueryData<{ items: IPlan[] }>(['plans'])?.items.map((entry) => entry.code),
      adminStatus: queryClient
        .getQueryData<IPlan[]>(['plans', 'admin'])
        ?.find((entry) => entry.id === 'plan-plus')?.status,
    }));
    act(() => result.current.archive.archivePlan('plan-plus', onSuccess));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    const seen = onSuccess.mock.results[0]!.value as ReturnType<typeof onSuccess>;
    expect(seen.plan.status).toBe('archived');
    expect(seen.calls).toEqual({ admin: 2, offered: 2 });
    expect(seen.offered).not.toContain('plus');
    expect(seen.adminStatus).toBe('archived');
  });

  it('a code conflict shows one toast, refetches nothing and skips the callback', async () => {
    const { result } = renderAdmin();
    await waitFor(() => expect(result.current.adminList.status).toBe('ready'));
    const onSuccess = vi.fn();
    const taken: ICreatePlanRequest = {
      name: 'Pro again',
      code: 'pro',
      description: null,
      isDefault: false,
      prices: [],
      entitlements: { creditsPerPeriod: 1, maxProfiles: 1, maxRooms: 0, maxRoomGuests: 0, features: {} },
      providerPriceRefs: [],
    };
    act(() => result.current.create.createPlan(taken, onSuccess));
    await waitFor(() => expect(toastError).toHaveBeenCalledWith('A plan with this code already exists.'));
    expect(toastError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(listCalls()).toEqual({ admin: 1, offered: 1 });
  });

  it('making a plan the default sends exactly that body', async () => {
    const { result } = renderAdmin();
    const onSuccess = vi.fn();
    act(() => result.current.update.updatePlan('plan-pro', { isDefault: true }, onSuccess));
    await waitFor(() =>
      expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ code: 'pro', isDefault: true })),
    );
    expect(
      service.double.control.requestsTo('/admin/billing/plans/plan-pro', 'PATCH').map((entry) => entry.body),
    ).toEqual([{ isDefault: true }]);
  });
});
