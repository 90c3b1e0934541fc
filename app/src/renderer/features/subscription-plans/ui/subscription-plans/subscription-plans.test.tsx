import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { IPlanSummary, ISubscriptionStateResponse } from '@velmora/contracts/http';
import { PlatformProvider } from '@velmora/platform/context';
import type { IPlatformCapabilities } from '@velmora/platform';
import { AppError, type SdkClient } from '@velmora/sdk';
import type * as UiKit from '@velmora/ui';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import {
  entitlement,
  FREE_LIMITS,
  PRO_LIMITS,
  subscription,
  subscriptionState,
} from '../../../../../../test/billing/billing-fixtures';
import { renderWithBilling } from '../../../../../../test/billing/billing-harness';
import { SubscriptionPlans } from './subscription-plans';

const toasts = vi.hoisted(() => ({ error: vi.fn(), success: vi.fn(), warning: vi.fn(), info: vi.fn() }));
vi.mock('@velmora/ui', async (original) => ({ ...(await original<typeof UiKit>()), toast: toasts }));

const PLANS: IPlanSummary[] = [
  {
    id: 'plan-free',
    code: 'free',
    name: 'Free',
    description: null,
    isDefault: true,
    prices: [{ interval: 'month', currency: 'USD', amount: 0 }],
    entitlements: FREE_LIMITS,
  },
  {
    id: 'plan-pro',
    code: 'pro',
    name: 'Pro',
    description: 'Rooms and vision',
    isDefault: false,
    prices: [
      { interval: 'month', currency: 'USD', amount: 19 },
      { interval: 'year', currency: 'USD', amount: 190 },
    ],
    entitlements: PRO_LIMITS,
  },
  {
    id: 'plan-team',
    code: 'team',
    name: 'Team',
    description: null,
    isDefault: false,
    prices: [{ interval: 'year', currency: 'USD', amount: 490 }],
    entitlements: PRO_LIMITS,
  },
];

let state: ISubscriptionStateResponse;
let billing: Record<
  'listPlans' | 'getSubscription' | 'startCheckout' | 'cancelSubscription',
  ReturnType<typeof vi.fn>
>;
let openExternal: ReturnType<typeof vi.fn<(url: string) => Promise<void>>>;

beforeEach(() => {
  for (const raise of Object.values(toasts)) raise.mockClear();
  state = subscriptionState();
  openExternal = vi.fn(async (_url: string) => undefined);
  billing = {
    listPlans: vi.fn(async () => ({ items: PLANS })),
    getSubscription: vi.fn(async () => structuredClone(state)),
    startCheckout: vi.fn(async () => ({ checkoutUrl: 'https://pay.example/c/1' })),
    cancelSubscription: vi.fn(async () => undefined),
  };
});

async function renderPlans(
  externalBrowser: IPlatformCapabilities['externalBrowser'] = { available: true, openExternal },
) {
  const platform = { externalBrowser } as unknown as IPlatformCapabilities;
  const view = renderWithBilling(<SubscriptionPlans />, {
    sdk: { billing } as unknown as SdkClient,
    wrap: (children) => <PlatformProvider value={platform}>{children}</PlatformProvider>,
  });
  await screen.findByRole('group', { name: 'Pro' });
  await waitFor(() => expect(billing.getSubscription).toHaveBeenCalled());
  return view;
}

const card = (name: string) => within(screen.getByRole('group', { name }));
const chooseInterval = (label: 'Monthly' | 'Yearly') =>
  userEvent.click(screen.getByRole('radio', { name: label }));

describe('the plans tab', () => {
  it('keeps the current plan disabled in both intervals, also when it came from a promo', async () => {
    state = subscriptionState({
      subscription: subscription({ source: 'promo' }),
      entitlement: entitlement('pro'),
    });
    await renderPlans();
    await waitFor(() =>
      expect(card('Pro').getByRole('button', { name: 'Your plan' })).toHaveProperty('disabled', true),
    );
    expect(card('Pro').getByText('Current plan')).toBeTruthy();
    await chooseInterval('Yearly');
    expect(card('Pro').getByRole('button', { name: 'Your plan' })).toHaveProperty('disabled', true);
    expect(card('Pro').getByText('$190')).toBeTruthy();
  });

  it('offers a plan only on an interval it has a price for', async () => {
    await renderPlans();
    expect(card('Team').getByText('Not available on this interval')).toBeTruthy();
    expect(card('Team').getByRole('button', { name: 'Choose plan' })).toHaveProperty('disabled', true);
    expect(card('Free').getAllByText('Free').length).toBeGreaterThan(1);
    await chooseInterval('Yearly');
    expect(card('Team').getByText('/ yr')).toBeTruthy();
    expect(card('Team').getByRole('button', { name: 'Choose plan' })).toHaveProperty('disabled', false);
  });

  it('shows the free badge in the interface language, the plan names as the service sends them', async () => {
    const platform = {
      externalBrowser: { available: true, openExternal },
    } as unknown as IPlatformCapabilities;
    renderWithBilling(<SubscriptionPlans />, {
      sdk: { billing } as unknown as SdkClient,
      wrap: (children) => <PlatformProvider value={platform}>{children}</PlatformProvider>,
      language: 'ru',
    });
    await screen.findByRole('group', { name: 'Free' });
    expect(card('Free').getAllByText('Бесплатно').length).toBeGreaterThan(1);
    expect(card('Free').queryByText('Free', { exact: true, ignore: 'h1,h2,h3,h4' })).toBeNull();
  });

  it('buys by the year from the desktop, waits, and reports the new plan once', async () => {
    const { queryClient } = await renderPlans();
    const refresh = () =>
      act(async () => {
        // What the realtime sync does on "subscriptionUpdated".
        await queryClient.invalidateQueries({ queryKey: ['billing', 'subscription'] });
      });
    await chooseInterval('Yearly');
    const scrolled = vi.fn();
    HTMLElement.prototype.scrollIntoView = function (this: HTMLElement) {
      scrolled(this.textContent);
    };
    // The test page has no layout and no scrolling of its own.
    onTestFinished(() => {
      delete (HTMLElement.prototype as Partial<HTMLElement>).scrollIntoView;
    });
    await userEvent.click(card('Pro').getByRole('button', { name: 'Choose plan' }));
    await screen.findByText('Waiting for payment confirmation');
    // The notice comes in above the plans: the pressed button is kept in view.
    expect(scrolled).toHaveBeenCalledWith('Choose plan');
    expect(billing.startCheckout).toHaveBeenCalledWith({
      planId: 'plan-pro',
      interval: 'year',
      source: 'desktop',
    });
    expect(openExternal).toHaveBeenCalledWith('https://pay.example/c/1');

    await refresh();
    expect(toasts.success).not.toHaveBeenCalled();
    state = subscriptionState({ subscription: subscription(), entitlement: entitlement('pro') });
    await refresh();
    await waitFor(() => expect(toasts.success).toHaveBeenCalledWith('Your plan is now active.'));
    expect(screen.queryByText('Waiting for payment confirmation')).toBeNull();
    expect(card('Pro').getByRole('button', { name: 'Your plan' })).toHaveProperty('disabled', true);
    // The pressed button is disabled now: its card keeps the focus.
    expect(document.activeElement).toBe(screen.getByRole('group', { name: 'Pro' }));
    await refresh();
    expect(toasts.success).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the browser capability is unavailable', { available: false, reason: 'web' } as const, null],
    ['opening the page fails', undefined, new Error('[platform] refused')],
  ])('shows nothing and starts no wait when %s', async (_case, capability, openFailure) => {
    if (openFailure) openExternal.mockRejectedValueOnce(openFailure);
    await renderPlans(capability);
    await userEvent.click(card('Pro').getByRole('button', { name: 'Choose plan' }));
    await waitFor(() => expect(billing.startCheckout).toHaveBeenCalledTimes(1));
    await waitFor(() =>
      expect(card('Pro').getByRole('button', { name: 'Choose plan' })).toHaveProperty('disabled', false),
    );
    expect(screen.queryByText('Waiting for payment confirmation')).toBeNull();
    expect(toasts.error).not.toHaveBeenCalled();
    expect(Boolean(screen.queryByText(/Payment opens in an external browser/))).toBe(
      capability === undefined,
    );
  });

  it('still opens the payment page when the tab was left before the answer, and waits for nothing', async () => {
    let answer!: (value: { checkoutUrl: string }) => void;
    billing.startCheckout.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { unmount } = await renderPlans();
    await userEvent.click(card('Pro').getByRole('button', { name: 'Choose plan' }));
    await waitFor(() => expect(billing.startCheckout).toHaveBeenCalled());
    unmount();
    await act(async () => answer({ checkoutUrl: 'https://pay.example/late' }));
    await waitFor(() => expect(openExternal).toHaveBeenCalledWith('https://pay.example/late'));
    expect(toasts.success).not.toHaveBeenCalled();
  });

  it('toasts a refused checkout with the billing text and starts no wait', async () => {
    billing.startCheckout.mockRejectedValueOnce(
      new AppError({ kind: 'http', code: 'PROVIDER_UNAVAILABLE', statusCode: 503, message: 'down' }),
    );
    await renderPlans();
    await userEvent.click(card('Pro').getByRole('button', { name: 'Choose plan' }));
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('Check your connection and try again.'));
    expect(openExternal).not.toHaveBeenCalled();
    expect(screen.queryByText('Waiting for payment confirmation')).toBeNull();
  });

  it('downgrades to the free plan through the cancel confirmation, then disables it', async () => {
    state = subscriptionState({ subscription: subscription(), entitlement: entitlement('pro') });
    await renderPlans();
    await userEvent.click(card('Free').getByRole('button', { name: 'Choose plan' }));
    const dialog = await screen.findByRole('dialog', { name: 'Cancel subscription?' });
    expect(billing.cancelSubscription).not.toHaveBeenCalled();

    state = subscriptionState({
      subscription: subscription({ cancelAtPeriodEnd: true }),
      entitlement: entitlement('pro'),
    });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel subscription' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(billing.cancelSubscription).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Access to “Pro” stays until 31 Dec, then you return to Free.')).toBeTruthy();
    expect(card('Free').getByRole('button', { name: 'Choose plan' })).toHaveProperty('disabled', true);
    expect(card('Team').queryByRole('button', { name: 'Choose plan' })).toBeTruthy();
  });

  it('shows a retry block for a failed list and an empty state for no plans', async () => {
    billing.listPlans.mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce({ items: [] });
    renderWithBilling(<SubscriptionPlans />, {
      sdk: { billing } as unknown as SdkClient,
      wrap: (children) => (
        <PlatformProvider
          value={{ externalBrowser: { available: true, openExternal } } as unknown as IPlatformCapabilities}
        >
          {children}
        </PlatformProvider>
      ),
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('No plans available')).toBeTruthy();
  });
});
