import { act, render, screen } from '@testing-library/react';
import { MemoryRouter, useLocation, useNavigationType } from 'react-router';
import { describe, expect, it, vi } from 'vitest';

import { classifyLinkAddress } from './accessible-router-provider';
import { combineRoutes, defineRoutes, type AppRouteProps } from './app-route-props';
import { AppRouterProvider, useAppRouterContext, type IAppRouterContextValue } from './app-router-context';
import { AppShellAppRouter } from './app-shell-app-router';

const ROUTES = { home: '/home', signIn: '/sign-in', forbidden: '/forbidden' };

function LocationProbe({ name }: { name: string }) {
  const location = useLocation();
  const navigationType = useNavigationType();
  return (
    <output data-testid="probe">
      {JSON.stringify({
        name,
        path: location.pathname,
        search: location.search,
        type: navigationType,
        state: location.state,
      })}
    </output>
  );
}

function Layout({ children }: { children?: React.ReactNode }) {
  return <section aria-label="layout">{children}</section>;
}

const TABLE: AppRouteProps[] = [
  { path: '/sign-in', guestOnly: true, element: <LocationProbe name="sign-in" /> },
  {
    path: '/both',
    guestOnly: true,
    authOnly: true,
    roles: ['ADMIN'],
    element: <LocationProbe name="both" />,
  },
  { path: '/forbidden', authOnly: false, element: <LocationProbe name="forbidden" /> },
  { path: '/open', roles: ['ADMIN'], element: <LocationProbe name="open" /> },
  {
    path: '/',
    authOnly: true,
    layout: Layout,
    element: <LocationProbe name="frame" />,
    children: [{ path: '/free', authOnly: false, element: <LocationProbe name="free" /> }],
  },
  { path: '/home', authOnly: true, element: <LocationProbe name="home" /> },
  { path: '/admin', authOnly: true, roles: ['ADMIN'], element: <LocationProbe name="admin" /> },
  { path: '/empty-roles', authOnly: true, roles: [], element: <LocationProbe name="empty-roles" /> },
  {
    path: '/by-role',
    authOnly: true,
    element: <LocationProbe name="base" />,
    roleComponents: { ADMIN: <LocationProbe name="admin-variant" /> },
  },
  {
    path: '/lazy',
    authOnly: true,
    lazy: true,
    load: () => Promise.resolve({ default: () => <LocationProbe name="lazy" /> }),
  },
];

function renderAt(entry: string | { pathname: string; search?: string }, value: IAppRouterContextValue) {
  return render(
    <MemoryRouter initialEntries={[entry]}>
      <AppRouterProvider value={value}>
        <AppShellAppRouter routes={TABLE} loadingFallback={<p>loading page</p>} />
      </AppRouterProvider>
    </MemoryRouter>,
  );
}

const probe = () => JSON.parse(screen.getByTestId('probe').textContent ?? '{}');
const guest: IAppRouterContextValue = { isAuth: false, userRoles: [], routes: ROUTES };
const user: IAppRouterContextValue = { isAuth: true, userRoles: ['USER'], routes: ROUTES };
const admin: IAppRouterContextValue = { isAuth: true, userRoles: ['ADMIN'], routes: ROUTES };
const CONTEXTS: Record<'guest' | 'user' | 'admin', IAppRouterContextValue> = { guest, user, admin };

describe('AppShellAppRouter guards', () => {
  it.each([
    ['/sign-in', 'guest', 'sign-in', 'POP'],
    ['/sign-in', 'user', 'home', 'REPLACE'],
    ['/both', 'guest', 'both', 'POP'],
    ['/both', 'user', 'home', 'REPLACE'],
    ['/open', 'guest', 'open', 'POP'],
    ['/forbidden', 'guest', 'forbidden', 'POP'],
    ['/home', 'guest', 'sign-in', 'REPLACE'],
    ['/admin', 'user', 'forbidden', 'REPLACE'],
    ['/admin', 'admin', 'admin', 'POP'],
    ['/empty-roles', 'user', 'empty-roles', 'POP'],
    ['/by-role', 'user', 'base', 'POP'],
    ['/by-role', 'admin', 'admin-variant', 'POP'],
  ] as const)('%s for %s shows %s', (path, who, name, type) => {
    renderAt(path, CONTEXTS[who]);
    expect(probe()).toMatchObject({ name, type });
  });

  it('carries no state home and the whole location to sign-in and forbidden', () => {
    const { unmount } = renderAt('/sign-in', user);
    expect(probe().state).toBeNull();
    unmount();
    renderAt({ pathname: '/admin', search: '?tab=plans' }, user);
    expect(probe().state.from).toMatchObject({ pathname: '/admin', search: '?tab=plans', hash: '' });
  });

  it('runs the parent guard before a child whose own guard is switched off', () => {
    const { unmount } = renderAt('/free', guest);
    expect(probe()).toMatchObject({ name: 'sign-in', state: { from: { pathname: '/free' } } });
    unmount();
    renderAt('/free', user);
    expect(screen.getByRole('region', { name: 'layout' })).toBeTruthy();
  });

  it('shows the fallback until a lazy route has loaded', async () => {
    renderAt('/lazy', user);
    expect(screen.getByText('loading page')).toBeTruthy();
    expect(await screen.findByTestId('probe')).toBeTruthy();
    expect(probe().name).toBe('lazy');
  });

  it('stops on a record with neither element nor lazy', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <MemoryRouter>
          <AppRouterProvider value={guest}>
            <AppShellAppRouter routes={[{ path: '/bare' }]} />
          </AppRouterProvider>
        </MemoryRouter>,
      ),
    ).toThrow('[App Router]: route "/bare" has no element. Set element or lazy/load in route config!');
  });

  it('redirects at once when the sign-in state changes', () => {
    const { rerender } = renderAt('/home', user);
    expect(probe().name).toBe('home');
    act(() => {
      rerender(
        <MemoryRouter initialEntries={['/home']}>
          <AppRouterProvider value={guest}>
            <AppShellAppRouter routes={TABLE} />
          </AppRouterProvider>
        </MemoryRouter>,
      );
    });
    expect(probe()).toMatchObject({ name: 'sign-in', state: { from: { pathname: '/home' } } });
  });
});

describe('router context', () => {
  it('fails outside its provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Reader() {
      useAppRouterContext();
      return null;
    }
    expect(() => render(<Reader />)).toThrow('useAppRouterContext must be used inside <AppRouterProvider>');
  });
});

describe('combineRoutes', () => {
  it('keeps a repeated key at its first position with the later record', () => {
    const first = defineRoutes({ A: { path: '/a', element: <p /> }, B: { path: '/b', element: <p /> } });
    const second = defineRoutes({ C: { path: '/c', element: <p /> }, A: { path: '/a2', element: <p /> } });
    const merged = combineRoutes<Record<string, AppRouteProps>>(first, second);
    expect(Object.keys(merged)).toEqual(['A', 'B', 'C']);
    expect(merged.A?.path).toBe('/a2');
  });
});

describe('classifyLinkAddress', () => {
  it.each([
    ['https://velmora.example', 'external'],
    ['HTTP://velmora.example', 'external'],
    ['mailto:help@velmora.example', 'external'],
    ['//cdn.velmora.example/x', 'external'],
    ['javascript:alert(1)', 'inert'],
    ['JavaScript:alert(1)', 'inert'],
    ['file:///etc/passwd', 'inert'],
    ['/home', 'path'],
    ['settings/general', 'path'],
  ])('%s is %s', (address, kind) => {
    expect(classifyLinkAddress(address).kind).toBe(kind);
  });
});
