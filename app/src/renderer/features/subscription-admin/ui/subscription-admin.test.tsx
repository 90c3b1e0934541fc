import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { SdkClient } from '@velmora/sdk';
import type * as UiKit from '@velmora/ui';
import { useEffect } from 'react';
import { MemoryRouter, useLocation, useNavigate } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { entitlement, subscription } from '../../../../../test/billing/billing-fixtures';
import { renderWithBilling } from '../../../../../test/billing/billing-harness';
import { SubscriptionAdmin } from './subscription-admin';

const toasts = vi.hoisted(() => ({ error: vi.fn(), success: vi.fn(), warning: vi.fn(), info: vi.fn() }));
vi.mock('@velmora/ui', async (original) => ({ ...(await original<typeof UiKit>()), toast: toasts }));

const where = { search: '', go: (_to: string) => undefined as void };
function LocationProbe() {
  const { search } = useLocation();
  const navigate = useNavigate();
  useEffect(() => {
    where.search = search;
    where.go = (to) => void navigate(to);
  });
  return null;
}

const users = Array.from({ length: 20 }, (_, n) => ({
  id: `u${n}`,
  email: `user${n}@example.com`,
  role: 'USER',
}));
let assignAnswer: () => Promise<unknown>;

const sdk = {
  adminUsers: {
    list: vi.fn(async () => ({ items: users, meta: { total: 41 } })),
    getById: vi.fn(async (id: string) => {
      if (id === 'u-noemail') throw new Error('gone');
      return users.find((user) => user.id === id) ?? { id, email: `${id}@example.com`, role: 'USER' };
    }),
  },
  adminBilling: {
    listPlans: vi.fn(async () => [{ id: 'plan-pro', code: 'pro', name: 'Pro plan' }]),
    getUserBilling: vi.fn(async () => ({
      subscription: subscription({ source: 'admin_grant' }),
      override: null,
      entitlement: entitlement('pro'),
      usage: [],
    })),
    assignSubscription: vi.fn(() => assignAnswer()),
  },
};

beforeEach(() => {
  for (const raise of Object.values(toasts)) raise.mockClear();
  sdk.adminUsers.list.mockClear();
  assignAnswer = async () => subscription();
});

function renderTab(entry: string) {
  return renderWithBilling(<SubscriptionAdmin />, {
    sdk: sdk as unknown as SdkClient,
    wrap: (children) => (
      <MemoryRouter initialEntries={[entry]}>
        {children}
        <LocationProbe />
      </MemoryRouter>
    ),
  });
}

describe('SubscriptionAdmin', () => {
  it('writes the trimmed search with page 1, keeps the typed text and counts 41 users as 3 pages', async () => {
    renderTab('/admin/billing?tab=users&usersPage=2');
    expect(await screen.findByText('Page 2 of 3')).toBeTruthy();
    const field = screen.getByRole('searchbox', { name: 'Email, ID or user name…' });
    await userEvent.type(field, '  ada {Enter}');
    const query = new URLSearchParams(where.search);
    expect([query.get('search'), query.has('usersPage'), query.get('tab')]).toEqual(['ada', false, 'users']);
    expect((field as HTMLInputElement).value).toBe('  ada ');
    await waitFor(() =>
      expect(sdk.adminUsers.list).toHaveBeenLastCalledWith({ page: 1, pageSize: 20, search: 'ada' }),
    );
  });

  it('opens a user from the table, showing the plan name, source and the panel per user', async () => {
    renderTab('/admin/billing?tab=users');
    const openButtons = await screen.findAllByRole('button', { name: 'Open' });
    await userEvent.click(openButtons[3]!);
    expect(new URLSearchParams(where.search).get('user')).toBe('u3');
    expect(await screen.findByText('Pro plan')).toBeTruthy();
    expect(screen.getByText('Admin grant')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Assign plan' }));
    expect(await screen.findByRole('dialog')).toBeTruthy();
    act(() => where.go('/admin/billing?tab=users&user=u4'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await screen.findAllByText('user4@example.com')).toBeTruthy();
  });

  it('names a user without an e-mail by id in the revoke confirmation', async () => {
    renderTab('/admin/billing?tab=users&user=u-noemail');
    await userEvent.click(await screen.findByRole('button', { name: 'Revoke' }));
    expect(
      await screen.findByText('“u-noemail” loses “Pro plan” access immediately and returns to Free.'),
    ).toBeTruthy();
  });

  it('shows no toast for an assign dialog closed while its call runs', async () => {
    let finish: (value: unknown) => void = () => undefined;
    assignAnswer = () => new Promise((resolve) => (finish = resolve));
    renderTab('/admin/billing?tab=users&user=u1');
    await userEvent.click(await screen.findByRole('button', { name: 'Assign plan' }));
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(dialog.querySelector('button[aria-haspopup]') as HTMLElement);
    await userEvent.click(await screen.findByRole('option', { name: 'Pro plan' }));
    await userEvent.click(screen.getByRole('button', { name: 'Assign' }));
    await waitFor(() => expect(sdk.adminBilling.assignSubscription).toHaveBeenCalled());
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await act(async () => finish(subscription()));
    await waitFor(() => expect(sdk.adminBilling.getUserBilling.mock.calls.length).toBeGreaterThan(1));
    expect(toasts.success).not.toHaveBeenCalled();
  });
});
