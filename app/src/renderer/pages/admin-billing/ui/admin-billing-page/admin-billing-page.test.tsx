import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { SdkClient } from '@velmora/sdk';
import { useEffect } from 'react';
import { MemoryRouter, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderWithBilling } from '../../../../../../test/billing/billing-harness';
import { resolveAdminBillingTab } from '../../lib/resolve-admin-billing-tab';
import { AdminBillingPage } from './admin-billing-page';

const STORAGE_KEY = 'LAST_ADMIN_BILLING_TAB';
const where = { search: '' };

function LocationProbe() {
  const { search } = useLocation();
  useEffect(() => {
    where.search = search;
  });
  return null;
}

const adminBilling = {
  listPlans: vi.fn(async () => []),
  listAudit: vi.fn(async () => ({ items: [], meta: { total: 45 } })),
};

beforeEach(() => {
  localStorage.clear();
  adminBilling.listAudit.mockClear();
});
afterEach(() => localStorage.clear());

function renderPage(entry: string) {
  return renderWithBilling(<AdminBillingPage />, {
    sdk: { adminBilling } as unknown as SdkClient,
    wrap: (children) => (
      <MemoryRouter initialEntries={[entry]}>
        {children}
        <LocationProbe />
      </MemoryRouter>
    ),
  });
}

const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;

describe('resolveAdminBillingTab', () => {
  it.each([
    ['audit', 'audit'],
    ['x', 'plans'],
    [null, 'plans'],
  ])('%j is %j', (key, tab) => {
    expect(resolveAdminBillingTab(key)).toBe(tab);
  });
});

describe('AdminBillingPage', () => {
  it('opens the stored tab into the address when the address names none', async () => {
    localStorage.setItem(STORAGE_KEY, JSON.stringify('audit'));
    renderPage('/admin/billing?auditPage=2');
    await waitFor(() => expect(selectedTab()).toBe('Audit'));
    expect(new URLSearchParams(where.search).get('tab')).toBe('audit');
    expect(new URLSearchParams(where.search).get('auditPage')).toBe('2');
  });

  it('lets the address tab win over the stored one and stores it', async () => {
    localStorage.setItem(STORAGE_KEY, JSON.stringify('promos'));
    renderPage('/admin/billing?tab=audit');
    await waitFor(() => expect(selectedTab()).toBe('Audit'));
    expect(JSON.parse(localStorage.getItem(STORAGE_KEY)!)).toBe('audit');
  });

  it('shows plans for an unknown tab and keeps other tabs’ keys when switching', async () => {
    renderPage('/admin/billing?tab=nope&actor=ada');
    expect(await screen.findByText('Plan catalog')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Billing' })).toBeTruthy();
    expect(selectedTab()).toBe('Plans');
    await userEvent.click(screen.getByRole('tab', { name: 'Audit' }));
    await screen.findByText('Audit log');
    const query = new URLSearchParams(where.search);
    expect([query.get('tab'), query.get('actor')]).toEqual(['audit', 'ada']);
  });

  it('pages the audit feed: 45 entries are 3 pages, an uncached page reads "of 1" until it arrives', async () => {
    renderPage('/admin/billing?tab=audit');
    expect(await screen.findByText('Page 1 of 3')).toBeTruthy();
    let answer: (value: { items: never[]; meta: { total: number } }) => void = () => undefined;
    adminBilling.listAudit.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Page 2 of 1')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' }).hasAttribute('disabled')).toBe(true);
    answer({ items: [], meta: { total: 45 } });
    expect(await screen.findByText('Page 2 of 3')).toBeTruthy();
    expect(new URLSearchParams(where.search).get('auditPage')).toBe('2');
  });

  it('sends the Users target as one joined value and goes back to page 1', async () => {
    renderPage('/admin/billing?tab=audit&auditPage=3');
    await screen.findByText('Page 3 of 3');
    await userEvent.click(screen.getByRole('button', { name: /All targets/ }));
    await userEvent.click(await screen.findByRole('option', { name: 'Users' }));
    await waitFor(() =>
      expect(adminBilling.listAudit).toHaveBeenLastCalledWith({
        page: 1,
        pageSize: 20,
        targetType: 'subscription,entitlement_override',
      }),
    );
    expect(new URLSearchParams(where.search).has('auditPage')).toBe(false);
  });

  it('changes nothing while the actor is typed, then writes it trimmed with page 1', async () => {
    renderPage('/admin/billing?tab=audit&auditPage=2');
    await screen.findByText('Page 2 of 3');
    const calls = adminBilling.listAudit.mock.calls.length;
    const field = screen.getByRole('searchbox', { name: 'Actor: email or user ID…' });
    await userEvent.type(field, '  ada@example.com ');
    expect(adminBilling.listAudit.mock.calls.length).toBe(calls);
    expect(new URLSearchParams(where.search).has('actor')).toBe(false);
    await userEvent.type(field, '{Enter}');
    const query = new URLSearchParams(where.search);
    expect([query.get('actor'), query.has('auditPage')]).toEqual(['ada@example.com', false]);
    await waitFor(() =>
      expect(adminBilling.listAudit).toHaveBeenLastCalledWith({
        page: 1,
        pageSize: 20,
        actorUserId: 'ada@example.com',
      }),
    );
  });
});
