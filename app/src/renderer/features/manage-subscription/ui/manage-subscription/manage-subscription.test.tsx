import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ISubscriptionStateResponse } from '@velmora/contracts/http';
import { AppError, type SdkClient } from '@velmora/sdk';
import type * as UiKit from '@velmora/ui';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { renderWithBilling } from '../../../../../../test/billing/billing-harness';
import {
  entitlement,
  PRO_LIMITS,
  subscription,
  subscriptionState,
  usage,
} from '../../../../../../test/billing/billing-fixtures';
import { ManageSubscription } from './manage-subscription';

const toasts = vi.hoisted(() => ({ error: vi.fn(), success: vi.fn(), warning: vi.fn(), info: vi.fn() }));
vi.mock('@velmora/ui', async (original) => ({ ...(await original<typeof UiKit>()), toast: toasts }));

let state: ISubscriptionStateResponse;
let billing: {
  getSubscription: ReturnType<typeof vi.fn>;
  getUsage: ReturnType<typeof vi.fn>;
  cancelSubscription: ReturnType<typeof vi.fn>;
};

beforeEach(() => {
  for (const raise of Object.values(toasts)) raise.mockClear();
  state = subscriptionState();
  billing = {
    getSubscription: vi.fn(async () => structuredClone(state)),
    getUsage: vi.fn(async () => usage(1000, 100)),
    cancelSubscription: vi.fn(async () => undefined),
  };
});

async function renderTab(onChangePlan?: () => void) {
  const view = renderWithBilling(<ManageSubscription onChangePlan={onChangePlan} />, {
    sdk: { billing } as unknown as SdkClient,
  });
  await screen.findByText('My subscription');
  return view;
}

const planCard = () => screen.getByRole('region', { name: state.entitlement!.planName });
const pro = (overrides: Parameters<typeof subscription>[0] = {}) =>
  subscriptionState({
    subscription: subscription(overrides),
    entitlement: entitlement('pro'),
    baseLimits: PRO_LIMITS,
  });

describe('the manage tab', () => {
  it('shows a free user the free plan with a neutral chip, no details, no cancel, and change plan', async () => {
    const onChangePlan = vi.fn();
    await renderTab(onChangePlan);
    const card = within(planCard());
    expect(card.getByText('Free', { selector: 'span' })).toBeTruthy();
    expect(card.queryByText('Period start')).toBeNull();
    expect(card.queryByText('Card payment')).toBeNull();
    expect(card.queryByRole('button', { name: 'Cancel subscription' })).toBeNull();
    await userEvent.click(card.getByRole('button', { name: 'Change plan' }));
    expect(onChangePlan).toHaveBeenCalledTimes(1);
    expect(await screen.findByRole('region', { name: 'Credit balance' })).toBeTruthy();
  });

  it.each([
    ['active', {}, true, []],
    [
      'trialing with its end',
      { status: 'trialing', trialEndsAt: '2026-12-08T10:00:00.000Z' },
      true,
      ['Trial ends', '8 Dec'],
    ],
    [
      'set to end',
      { cancelAtPeriodEnd: true },
      false,
      ['Renews', 'Access to “Pro” stays until 31 Dec, then you return to Free.'],
    ],
    ['past due', { status: 'past_due' }, false, ['Auto-payment failed']],
    ['canceled', { status: 'canceled' }, false, []],
    ['expired', { status: 'expired' }, false, []],
  ] as const)('a subscription %s: cancel offered %s', async (_case, overrides, cancellable, texts) => {
    state = pro(overrides);
    await renderTab();
    const card = within(planCard());
    expect(card.getByText('Card payment')).toBeTruthy();
    expect(card.getByText('Period start')).toBeTruthy();
    expect(Boolean(card.queryByRole('button', { name: 'Cancel subscription' }))).toBe(cancellable);
    for (const text of texts) expect(card.getByText(text)).toBeTruthy();
  });

  it('shows the purchase under a promo as its own card, and no such card when it is the same subscription', async () => {
    state = pro({ id: 'promo-1', source: 'promo' });
    state.paidSubscription = subscription({
      id: 'paid-1',
      planId: 'plan-plus',
      status: 'past_due',
      cancelAtPeriodEnd: true,
    });
    const { unmount } = await renderTab();
    expect(within(planCard()).getByText('Promo code')).toBeTruthy();
    const paid = within(screen.getByRole('region', { name: 'Purchased subscription' }));
    expect(paid.getByText('plan-plus')).toBeTruthy();
    expect(paid.getByText('Past due')).toBeTruthy();
    expect(paid.getByText('Access to “plan-plus” stays until 31 Dec, then you return to Free.')).toBeTruthy();
    unmount();

    state = pro();
    state.paidSubscription = state.subscription;
    await renderTab();
    expect(screen.queryByRole('region', { name: 'Purchased subscription' })).toBeNull();
  });

  it('lists a bonus key present as null as unlimited, and a restriction of vision as off', async () => {
    state = pro();
    state.override = { mode: 'grant', overrides: { creditsPerPeriod: null }, reason: 'beta' };
    const { unmount } = await renderTab();
    const bonus = within(screen.getByRole('region', { name: 'Bonus limits' }));
    expect(bonus.getByText('Credits per period')).toBeTruthy();
    expect(bonus.getByLabelText('Unlimited')).toBeTruthy();
    expect(bonus.queryByText('Max profiles')).toBeNull();
    expect(bonus.queryByText(/Active until/)).toBeNull();
    unmount();

    state.override = {
      mode: 'restrict',
      overrides: { features: { vision: false } },
      reason: 'abuse',
      expiresAt: '2026-12-20T10:00:00.000Z',
    };
    await renderTab();
    const restriction = within(screen.getByRole('region', { name: 'Account restrictions' }));
    expect(restriction.getByText('Vision (screen analysis)').closest('div')?.textContent).toContain('Off');
    expect(restriction.getByText('In effect until 20 Dec')).toBeTruthy();
    expect(screen.queryByRole('region', { name: 'Bonus limits' })).toBeNull();
  });

  it("falls back to the effective limits when the plan's own are unknown", async () => {
    state = pro();
    state.baseLimits = null;
    state.entitlement = entitlement('pro', { limits: { ...PRO_LIMITS, maxProfiles: 7 } });
    await renderTab();
    expect(within(planCard()).getByText('Profiles').closest('dt')?.nextElementSibling?.textContent).toBe('7');
  });

  it('cancels after the confirmation: no toast, the dialog closes once the state is refetched', async () => {
    state = pro();
    await renderTab();
    await userEvent.click(within(planCard()).getByRole('button', { name: 'Cancel subscription' }));
    const dialog = await screen.findByRole('dialog', { name: 'Cancel subscription?' });
    state = pro({ cancelAtPeriodEnd: true });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel subscription' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(billing.cancelSubscription).toHaveBeenCalledTimes(1);
    expect(billing.getSubscription).toHaveBeenCalledTimes(2);
    expect(billing.getUsage).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Subscription ends at period end')).toBeTruthy();
    expect(within(planCard()).queryByRole('button', { name: 'Cancel subscription' })).toBeNull();
    expect(toasts.success).not.toHaveBeenCalled();
  });

  it('sends one cancel for a double press', async () => {
    state = pro();
    billing.cancelSubscription.mockReturnValue(new Promise(() => undefined));
    await renderTab();
    await userEvent.click(within(planCard()).getByRole('button', { name: 'Cancel subscription' }));
    const dialog = await screen.findByRole('dialog');
    await userEvent.dblClick(within(dialog).getByRole('button', { name: 'Cancel subscription' }));
    await waitFor(() => expect(billing.cancelSubscription).toHaveBeenCalledTimes(1));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(billing.cancelSubscription).toHaveBeenCalledTimes(1);
  });

  it('keeps the dialog open with a toast when the cancel fails, and Keep closes it without a call', async () => {
    state = pro();
    billing.cancelSubscription.mockRejectedValueOnce(new AppError({ kind: 'network', message: 'offline' }));
    await renderTab();
    await userEvent.click(within(planCard()).getByRole('button', { name: 'Cancel subscription' }));
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel subscription' }));
    await waitFor(() =>
      expect(toasts.error).toHaveBeenCalledWith('Network error. Check your connection and try again.'),
    );
    expect(screen.getByRole('dialog')).toBeTruthy();

    await userEvent.click(within(dialog).getByRole('button', { name: 'Keep subscription' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(billing.cancelSubscription).toHaveBeenCalledTimes(1);
  });

  it('replaces the tab with a retry block when the state fails, and leaves the balance out when usage fails', async () => {
    billing.getSubscription.mockRejectedValueOnce(new Error('down'));
    billing.getUsage.mockRejectedValue(new Error('down'));
    renderWithBilling(<ManageSubscription />, { sdk: { billing } as unknown as SdkClient });
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('My subscription')).toBeTruthy();
    await waitFor(() => expect(billing.getUsage).toHaveBeenCalled());
    expect(screen.queryByRole('region', { name: 'Credit balance' })).toBeNull();
  });
});
