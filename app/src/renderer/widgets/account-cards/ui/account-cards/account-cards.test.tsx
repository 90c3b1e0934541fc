import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { createIdentityWrapper, fakeSdk } from '../../../../../../test/identity/identity-test-kit';
import { AccountCards } from './account-cards';

const hooks = vi.hoisted(() => ({
  completion: {
    profileId: null as string | null,
    status: 'ready',
    hasProfile: false,
    isComplete: false,
    percent: 0,
  },
  rooms: { rooms: [] as unknown[] | undefined, status: 'ready' },
  usage: { usage: null as unknown, status: 'ready' },
  subscription: { entitlement: null as unknown, status: 'ready' },
}));

vi.mock('@/entities/profile', () => ({ useProfileCompletion: () => hooks.completion }));
vi.mock('@/entities/room', () => ({ useRoomsQuery: () => hooks.rooms }));
vi.mock('@/entities/subscription', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useUsage: () => hooks.usage,
  useSubscription: () => hooks.subscription,
}));

const USAGE = {
  credits: { used: 250, limit: 1000, periodStart: '2026-12-01T00:00:00Z', periodEnd: '2027-01-01T00:00:00Z' },
  breakdown: [],
};

function Where() {
  return <output data-testid="where">{useLocation().pathname}</output>;
}

function renderCards() {
  const wrapper = createIdentityWrapper({ sdk: fakeSdk({}) });
  return render(
    <MemoryRouter initialEntries={['/home']}>
      <Routes>
        <Route path="*" element={<AccountCards />} />
      </Routes>
      <Where />
    </MemoryRouter>,
    { wrapper },
  );
}

beforeEach(() => {
  hooks.completion = { profileId: null, status: 'ready', hasProfile: false, isComplete: false, percent: 0 };
  hooks.rooms = { rooms: [], status: 'ready' };
  hooks.usage = { usage: USAGE, status: 'ready' };
  hooks.subscription = { entitlement: { planCode: 'pro' }, status: 'ready' };
});

describe('AccountCards', () => {
  it('shows the three cards, and each leads to its screen', async () => {
    renderCards();
    expect(screen.getByText('Create a profile so the assistant uses your experience')).toBeTruthy();
    expect(screen.getByText('0 active rooms')).toBeTruthy();
    expect(screen.getByText('pro · 250 / 1,000 credits')).toBeTruthy();
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    for (const [cta, path] of [
      ['Create profile', '/profiles/new'],
      ['Create', '/rooms'],
      ['Manage', '/subscription'],
    ]) {
      await userEvent.click(screen.getByText(cta!));
      expect(screen.getByTestId('where').textContent).toBe(path);
    }
  });

  it.each<[string, () => void, string[]]>([
    [
      'usage failing while the plan loaded',
      () => (hooks.usage = { usage: null, status: 'error' }),
      ['Profile & CV', 'Rooms'],
    ],
    [
      'the rooms still loading',
      () => (hooks.rooms = { rooms: undefined, status: 'loading' }),
      ['Profile & CV', 'Subscription'],
    ],
    [
      'the profiles failing',
      () => (hooks.completion = { ...hooks.completion, status: 'error' }),
      ['Rooms', 'Subscription'],
    ],
  ])('keeps a card a skeleton with %s', (_case, arrange, titles) => {
    arrange();
    renderCards();
    expect(
      ['Profile & CV', 'Rooms', 'Subscription'].filter((title) => screen.queryAllByText(title).length > 0),
    ).toEqual(titles);
    expect(screen.queryByText(/Something went wrong/)).toBeNull();
  });

  it('shows no subscription card at all for a reply without an entitlement', () => {
    hooks.subscription = { entitlement: null, status: 'ready' };
    const { container } = renderCards();
    expect(screen.queryByText('Subscription')).toBeNull();
    expect(container.querySelectorAll('[class*="skeleton" i]').length).toBe(0);
  });
});
