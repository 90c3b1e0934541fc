import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { IPlan } from '@velmora/contracts/http';
import type { SdkClient } from '@velmora/sdk';
import type * as UiKit from '@velmora/ui';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { FREE_LIMITS } from '../../../../../../test/billing/billing-fixtures';
import { renderWithBilling } from '../../../../../../test/billing/billing-harness';
import { PlanAdmin } from './plan-admin';

const toasts = vi.hoisted(() => ({ error: vi.fn(), success: vi.fn(), warning: vi.fn(), info: vi.fn() }));
vi.mock('@velmora/ui', async (original) => ({ ...(await original<typeof UiKit>()), toast: toasts }));

const plan = (patch: Partial<IPlan>): IPlan => ({
  id: 'plan-free',
  code: 'free',
  name: 'Free',
  description: null,
  isDefault: false,
  status: 'active',
  prices: [],
  providerPriceRefs: [],
  entitlements: FREE_LIMITS,
  ...patch,
});

let updateAnswer: () => Promise<IPlan>;
const adminBilling = {
  listPlans: vi.fn(async () => [
    plan({ isDefault: true, status: 'archived' }),
    plan({
      id: 'plan-pro',
      code: 'pro',
      name: 'Pro',
      prices: [{ interval: 'month', currency: 'USD', amount: 19 }],
    }),
  ]),
  updatePlan: vi.fn(() => updateAnswer()),
};

beforeEach(() => {
  for (const raise of Object.values(toasts)) raise.mockClear();
  updateAnswer = async () => plan({});
});

const renderAdmin = () => renderWithBilling(<PlanAdmin />, { sdk: { adminBilling } as unknown as SdkClient });

describe('PlanAdmin', () => {
  it('offers an archived default plan only its edit, with both chips', async () => {
    renderAdmin();
    const card = (await screen.findByText('free')).closest('[data-plan-code]') as HTMLElement;
    expect(within(card).getByText('Default')).toBeTruthy();
    expect(within(card).getByText('Archived')).toBeTruthy();
    expect(
      within(card)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Edit plan']);
    const pro = screen.getByText('pro').closest('[data-plan-code]') as HTMLElement;
    expect(
      within(pro)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Edit plan', 'Make Default', 'Archive']);
    expect(within(pro).getByText('$19/ mo')).toBeTruthy();
  });

  it('shows no "Saved" for an editor cancelled while its save runs, though the list is refreshed', async () => {
    let finish: (value: IPlan) => void = () => undefined;
    updateAnswer = () => new Promise((resolve) => (finish = resolve));
    renderAdmin();
    const pro = (await screen.findByText('pro')).closest('[data-plan-code]') as HTMLElement;
    await userEvent.click(within(pro).getByRole('button', { name: 'Edit plan' }));
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(adminBilling.updatePlan).toHaveBeenCalled());
    const loads = adminBilling.listPlans.mock.calls.length;
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await act(async () => finish(plan({})));
    await waitFor(() => expect(adminBilling.listPlans.mock.calls.length).toBeGreaterThan(loads));
    expect(toasts.success).not.toHaveBeenCalled();
  });
});
