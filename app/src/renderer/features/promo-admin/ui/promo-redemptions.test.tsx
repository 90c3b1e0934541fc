import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { IPromoCode } from '@velmora/contracts/http';
import type { SdkClient } from '@velmora/sdk';
import { useEffect } from 'react';
import { MemoryRouter, useLocation } from 'react-router';
import { describe, expect, it, vi } from 'vitest';

import { renderWithBilling } from '../../../../../test/billing/billing-harness';
import { PromoRedemptions } from './promo-redemptions';

const where = { search: '' };
function LocationProbe() {
  const { search } = useLocation();
  useEffect(() => {
    where.search = search;
  });
  return null;
}

const promo = { id: 'promo-1', code: 'SPRING' } as IPromoCode;

function renderRedemptions(entry: string, total: number) {
  const listRedemptions = vi.fn(async (_id: string, { page }: { page: number }) => ({
    items:
      page <= Math.ceil(total / 20)
        ? [
            { id: `r${page}a`, userId: 'u-known', redeemedAt: '2026-03-05T12:00:00.000Z' },
            { id: `r${page}b`, userId: 'u-gone', redeemedAt: '2026-03-05T12:00:00.000Z' },
          ]
        : [],
    meta: { total },
  }));
  const getById = vi.fn(async (id: string) => {
    if (id === 'u-known') return { id, email: 'ada@example.com' };
    throw new Error('gone');
  });
  renderWithBilling(<PromoRedemptions promo={promo} onBack={() => undefined} />, {
    sdk: { adminBilling: { listRedemptions }, adminUsers: { getById } } as unknown as SdkClient,
    wrap: (children) => (
      <MemoryRouter initialEntries={[entry]}>
        {children}
        <LocationProbe />
      </MemoryRouter>
    ),
  });
  return { listRedemptions };
}

describe('PromoRedemptions', () => {
  it('pages 45 redemptions as 3, showing e-mails, or the id of a user that cannot be loaded', async () => {
    const { listRedemptions } = renderRedemptions('/admin/billing?tab=promos', 45);
    expect(await screen.findByText('Page 1 of 3')).toBeTruthy();
    expect(await screen.findByText('ada@example.com')).toBeTruthy();
    expect(await screen.findByText('u-gone')).toBeTruthy();
    expect(screen.getAllByText('Redeemed: 5 Mar')).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() =>
      expect(listRedemptions).toHaveBeenLastCalledWith('promo-1', { page: 2, pageSize: 20 }),
    );
    const query = new URLSearchParams(where.search);
    expect([query.get('redemptionsPage'), query.get('tab')]).toEqual(['2', 'promos']);
  });

  it('shows the empty state and "Page 2 of 1" for a page past a short list, and goes back', async () => {
    renderRedemptions('/admin/billing?redemptionsPage=2', 1);
    expect(await screen.findByText('No redemptions yet')).toBeTruthy();
    expect(screen.getByText('Page 2 of 1')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Previous' }));
    expect(await screen.findByText('Page 1 of 1')).toBeTruthy();
    expect(new URLSearchParams(where.search).has('redemptionsPage')).toBe(false);
  });
});
