import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { IPlatformCapabilities } from '@velmora/platform';
import { PlatformProvider } from '@velmora/platform/context';
import type { SdkClient } from '@velmora/sdk';
import type * as UiKit from '@velmora/ui';
import { useEffect } from 'react';
import { MemoryRouter, useLocation, useNavigate } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  entitlement,
  subscription,
  subscriptionState,
  usage,
} from '../../../../../../test/billing/billing-fixtures';
import { renderWithBilling } from '../../../../../../test/billing/billing-harness';
import { SubscriptionPage } from './subscription-page';

const toasts = vi.hoisted(() => ({ error: vi.fn(), success: vi.fn(), warning: vi.fn(), info: vi.fn() }));
vi.mock('@velmora/ui', async (original) => ({ ...(await original<typeof UiKit>()), toast: toasts }));

const STORAGE_KEY = 'LAST_SUBSCRIPTION_TAB';
let planCode: string;
const where = { search: '' };
const history: { back: () => void } = { back: () => undefined };

function LocationProbe() {
  const { search } = useLocation();
  const navigate = useNavigate();
  useEffect(() => {
    where.search = search;
    history.back = () => {
      void navigate(-1);
    };
  });
  return null;
}

const billing = {
  getSubscription: vi.fn(async () =>
    subscriptionState({
      subscription: planCode === 'free' ? null : subscription(),
      entitlement: entitlement(planCode),
    }),
  ),
  getUsage: vi.fn(async () => usage(100, 10, [{ dimension: 'llmTokens', used: 500, credits: 10 }])),
  listPlans: vi.fn(async () => ({
    items: [
      {
        id: 'plan-pro',
        code: 'pro',
        name: 'Pro',
        description: null,
        isDefault: false,
        prices: [{ interval: 'month', currency: 'USD', amount: 19 }],
        entitlements: entitlement('pro').limits,
      },
    ],
  })),
  startCheckout: vi.fn(async () => ({ checkoutUrl: 'https://pay.example/1' })),
};

beforeEach(() => {
  planCode = 'free';
  localStorage.clear();
  for (const raise of Object.values(toasts)) raise.mockClear();
});

afterEach(() => localStorage.clear());

function renderPage(entry = '/subscription') {
  const platform = {
    externalBrowser: { available: true, openExternal: vi.fn(async () => undefined) },
  } as unknown as IPlatformCapabilities;
  return renderWithBilling(<SubscriptionPage />, {
    sdk: { billing } as unknown as SdkClient,
    wrap: (children) => (
      <PlatformProvider value={platform}>
        <MemoryRouter initialEntries={[entry]}>
          {children}
          <LocationProbe />
        </MemoryRouter>
      </PlatformProvider>
    ),
  });
}

const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;

describe('the subscription page', () => {
  it('opens the remembered tab and writes it to the address in place of the entry', async () => {
    localStorage.setItem(STORAGE_KEY, JSON.stringify('usage'));
    renderPage();
    await screen.findByText('Usage this period');
    expect(selectedTab()).toBe('Usage');
    expect(where.search).toBe('?tab=usage');
    expect(localStorage.getItem(STORAGE_KEY)).toBe('"usage"');
  });

  it.each([
    ['a stored manage', JSON.stringify('manage')],
    ['a stored value of no tab', JSON.stringify('billing')],
    ['a stored non-text', '42'],
    ['an unreadable value', '{oops'],
  ])('opens Manage for %s and leaves the address alone', async (_case, stored) => {
    localStorage.setItem(STORAGE_KEY, stored);
    renderPage();
    await screen.findByText('My subscription');
    expect(selectedTab()).toBe('Subscription');
    expect(where.search).toBe('');
  });

  it('opens Manage for an address tab that is none of the four, and remembers manage', async () => {
    renderPage('/subscription?tab=billing&keep=1');
    await screen.findByText('My subscription');
    expect(selectedTab()).toBe('Subscription');
    await waitFor(() => expect(localStorage.getItem(STORAGE_KEY)).toBe('"manage"'));
    expect(where.search).toContain('keep=1');
  });

  it('goes to the plans as a new history entry on Change plan, and Back returns', async () => {
    renderPage();
    await userEvent.click(await screen.findByRole('button', { name: 'Change plan' }));
    await screen.findByRole('group', { name: 'Pro' });
    expect(where.search).toBe('?tab=plans');
    act(() => history.back());
    await screen.findByText('My subscription');
    expect(where.search).toBe('');
  });

  it('leaves the focus on the Plans tab after Change plan by keyboard, not on the page body', async () => {
    renderPage();
    (await screen.findByRole('button', { name: 'Change plan' })).focus();
    await userEvent.keyboard('{Enter}');
    await screen.findByRole('group', { name: 'Pro' });
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Change plan' })).toBeNull());
    expect(document.activeElement).toBe(screen.getByRole('tab', { name: 'Plans' }));
  });

  it('ends a checkout wait silently when another tab is chosen', async () => {
    const { queryClient } = renderPage('/subscription?tab=plans');
    await userEvent.click(await screen.findByRole('button', { name: 'Choose plan' }));
    await screen.findByText('Waiting for payment confirmation');
    await userEvent.click(screen.getByRole('tab', { name: 'Usage' }));
    await screen.findByText('Usage this period');

    // The plan changes while another tab shows; realtime refreshes the state.
    planCode = 'pro';
    await act(async () => {
      await queryClient.invalidateQueries({ queryKey: ['billing', 'subscription'] });
    });
    await userEvent.click(screen.getByRole('tab', { name: 'Plans' }));
    await waitFor(() =>
      expect(screen.getByRole('group', { name: 'Pro' }).textContent).toContain('Your plan'),
    );
    expect(screen.queryByText('Waiting for payment confirmation')).toBeNull();
    expect(toasts.success).not.toHaveBeenCalled();
  });
});
