import type { IUserResponse } from '@velmora/contracts/http';
import type { SdkClient } from '@velmora/sdk';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Route, Routes, useLocation } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createSettingsWrapper } from '../../../../../../test/settings/settings-test-kit';
import { useAuthStore } from '@/entities/auth';
import { SidebarWidget } from './sidebar-widget';

const user = (role: IUserResponse['role']): IUserResponse => ({
  id: 'u1',
  email: 'ann@example.com',
  login: 'ann',
  role,
});

function Where() {
  const location = useLocation();
  return <output data-testid="where">{location.pathname}</output>;
}

function renderSidebar(
  options: { role?: IUserResponse['role']; route?: string; collapsed?: boolean; sdk?: SdkClient } = {},
) {
  act(() => useAuthStore.getState().setUser(user(options.role ?? 'USER')));
  return render(
    <Routes>
      <Route
        path="*"
        element={
          <>
            <SidebarWidget collapsed={options.collapsed} onCollapsedChange={vi.fn()} />
            <Where />
          </>
        }
      />
    </Routes>,
    {
      wrapper: createSettingsWrapper({
        route: options.route ?? '/home',
        sdk: options.sdk,
        withToaster: true,
      }),
    },
  );
}

afterEach(() => act(() => useAuthStore.getState().clear()));

describe('SidebarWidget', () => {
  it('shows six items and no Administration label to a user', () => {
    renderSidebar({ route: '/settings/window' });
    expect(screen.getAllByRole('option')).toHaveLength(6);
    expect(screen.queryByText('Administration')).toBeNull();
    expect(screen.getByRole('option', { name: 'Settings' }).getAttribute('aria-selected')).toBe('true');
  });

  it('shows nine items to an admin, the last three under Administration', () => {
    renderSidebar({ role: 'ADMIN', route: '/admin/billing' });
    expect(screen.getAllByRole('option')).toHaveLength(9);
    const admin = screen.getByRole('listbox', { name: 'Administration' });
    expect(
      within(admin)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Core prompt', 'Model settings', 'Billing']);
    expect(within(admin).getByRole('option', { name: 'Billing' }).getAttribute('aria-selected')).toBe('true');
  });

  it.each([
    [false, 'full'],
    [true, 'icon'],
  ])('collapsed %s, draws the kit logo in its %s form, 28 px high and named', (collapsed, variant) => {
    renderSidebar({ collapsed });
    const logo = screen.getByRole('img', { name: 'Velmora' });
    expect(logo.tagName).toBe('IMG');
    expect(logo.getAttribute('data-variant')).toBe(variant);
    expect(logo.getAttribute('height')).toBe('28');
  });

  it('opens a new set-up route on every press of New session', () => {
    renderSidebar();
    fireEvent.click(screen.getByRole('button', { name: 'New session' }));
    const first = screen.getByTestId('where').textContent;
    fireEvent.click(screen.getByRole('button', { name: 'New session' }));
    const second = screen.getByTestId('where').textContent;
    expect(first).toMatch(/^\/live\/[0-9a-f-]{36}\/setup$/);
    expect(second).toMatch(/^\/live\/[0-9a-f-]{36}\/setup$/);
    expect(first).not.toBe(second);
  });

  it('navigates to a chosen item', () => {
    renderSidebar();
    fireEvent.click(screen.getByRole('option', { name: 'Profiles' }));
    expect(screen.getByTestId('where').textContent).toBe('/profiles');
  });

  it('collapsed, repeats login and e-mail in the account popover and signs out to the sign-in page', async () => {
    const logout = vi.fn(async () => undefined);
    renderSidebar({ collapsed: true, sdk: { auth: { logout } } as unknown as SdkClient });
    const card = screen.getByRole('button', { name: 'Account menu' });
    expect(within(card).queryByText('ann')).toBeNull();
    fireEvent.click(card);
    const popover = await screen.findByRole('dialog', { name: 'Account menu' });
    expect(within(popover).getByText('ann@example.com')).toBeTruthy();
    fireEvent.click(within(popover).getByRole('button', { name: 'Log out' }));
    await waitFor(() => expect(screen.getByTestId('where').textContent).toBe('/sign-in'));
    expect(logout).toHaveBeenCalled();
    expect(useAuthStore.getState().user).toBeNull();
  });
});
