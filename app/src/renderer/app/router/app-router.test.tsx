import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { MemoryRouter, Outlet, useLocation, useNavigationType } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { useAuthStore } from '@/entities/auth';
import { AppTestI18n } from '@/shared/testing';
import { AppRouter } from './app-router';

type Who = 'guest' | 'USER' | 'ADMIN';

function signInAs(who: Who) {
  useAuthStore.getState().clear();
  if (who === 'guest') return;
  useAuthStore.getState().setAccessToken('token');
  useAuthStore.getState().setUser({
    id: `id-${who}`,
    email: `${who.toLowerCase()}@velmora.test`,
    login: who.toLowerCase(),
    role: who,
    answerModel: null,
    answerReasoningEffort: null,
    visionModel: null,
    visionReasoningEffort: null,
  } as never);
}

// The table is under test, not the pages: each page is a marker with its name.
vi.mock('./route-pages', async (importOriginal) => {
  const pages = await importOriginal<Record<string, unknown>>();
  return Object.fromEntries(
    Object.keys(pages).map((name) => [
      name,
      name === 'SettingsLayout'
        ? () => (
            <div data-page={name}>
              <Outlet />
            </div>
          )
        : ({ mode }: { mode?: string }) => <div data-page={mode ? `${name}:${mode}` : name} />,
    ]),
  );
});

vi.mock('@/app/layouts/main-layout/main-layout', () => ({
  MainLayout: () => (
    <div data-testid="main-layout">
      <Outlet />
    </div>
  ),
}));

const seen: { current: { pathname: string; search: string; state: unknown; type: string } | null } = {
  current: null,
};
function LocationProbe() {
  const location = useLocation();
  const type = useNavigationType();
  useEffect(() => {
    seen.current = { pathname: location.pathname, search: location.search, state: location.state, type };
  });
  return null;
}

function renderAt(entry: string) {
  return render(
    <AppTestI18n>
      <MemoryRouter initialEntries={[entry]}>
        <AppRouter />
        <LocationProbe />
      </MemoryRouter>
    </AppTestI18n>,
  );
}

const shownPage = () =>
  [...document.querySelectorAll('[data-page]')]
    .map((element) => element.getAttribute('data-page'))
    .join(' > ');
const inFrame = () => screen.queryByTestId('main-layout') !== null;

afterEach(() => {
  useAuthStore.getState().clear();
  seen.current = null;
});

// path, who, landing path, page shown, inside the frame, redirected (replacing the entry)
const TABLE: [string, Who, string, string, boolean, boolean][] = [
  ['/', 'guest', '/sign-in', 'AuthPage', false, true],
  ['/', 'USER', '/home', 'HomePage', true, true],
  ['/sign-in', 'guest', '/sign-in', 'AuthPage', false, false],
  ['/sign-up', 'USER', '/home', 'HomePage', true, true],
  ['/reset-password', 'ADMIN', '/home', 'HomePage', true, true],
  ['/forbidden', 'guest', '/forbidden', 'ForbiddenPage', false, false],
  ['/forbidden', 'USER', '/forbidden', 'ForbiddenPage', false, false],
  ['/home', 'guest', '/sign-in', 'AuthPage', false, true],
  ['/history/abc', 'USER', '/history/abc', 'HistorySessionPage', true, false],
  ['/live/abc/setup', 'USER', '/live/abc/setup', 'SessionLaunchPage', true, false],
  ['/live/abc', 'USER', '/live/abc', 'LiveSessionPage', true, false],
  ['/profiles/new', 'USER', '/profiles/new', 'ProfileEditorPage:create', true, false],
  ['/profiles/p1', 'USER', '/profiles/p1', 'ProfileDetailPage', true, false],
  ['/profiles/p1/edit', 'USER', '/profiles/p1/edit', 'ProfileEditorPage:edit', true, false],
  ['/settings/security', 'USER', '/settings/security', 'SettingsLayout > SessionsPage', true, false],
  ['/admin/billing', 'guest', '/sign-in', 'AuthPage', false, true],
  ['/admin/billing', 'USER', '/forbidden', 'ForbiddenPage', false, true],
  ['/admin/billing', 'ADMIN', '/admin/billing', 'AdminBillingPage', true, false],
  ['/admin/core-prompt', 'USER', '/forbidden', 'ForbiddenPage', false, true],
  ['/admin/model-settings', 'ADMIN', '/admin/model-settings', 'AdminModelSettingsPage', true, false],
  ['/no/such/page', 'USER', '/no/such/page', 'NotFoundPage', true, false],
  ['/no/such/page', 'guest', '/sign-in', 'AuthPage', false, true],
];

describe('the main window route table', () => {
  it.each(TABLE)('%s as %s lands on %s', (path, who, landing, page, frame, redirected) => {
    signInAs(who);
    renderAt(path);
    expect(seen.current?.pathname).toBe(landing);
    expect(shownPage()).toBe(page);
    expect(inFrame()).toBe(frame);
    expect(seen.current?.type).toBe(redirected ? 'REPLACE' : 'POP');
  });

  it('keeps the whole asked location as from on the way to sign-in and forbidden', () => {
    signInAs('guest');
    const { unmount } = renderAt('/history?filter=done#top');
    expect(seen.current?.state).toEqual({
      from: expect.objectContaining({ pathname: '/history', search: '?filter=done', hash: '#top' }),
    });
    unmount();
    signInAs('USER');
    renderAt('/admin/billing?tab=users');
    expect(seen.current?.state).toEqual({
      from: expect.objectContaining({ pathname: '/admin/billing', search: '?tab=users' }),
    });
  });

  it('sends a signed-in user from a sign-in page home without navigation state', () => {
    signInAs('USER');
    renderAt('/sign-up');
    expect(seen.current).toMatchObject({ pathname: '/home', state: null });
  });

  it('leaves the frame for the sign-in page when the user signs out', () => {
    signInAs('USER');
    renderAt('/rooms');
    expect(inFrame()).toBe(true);
    act(() => useAuthStore.getState().clear());
    expect(seen.current).toMatchObject({
      pathname: '/sign-in',
      state: { from: expect.objectContaining({ pathname: '/rooms' }) },
    });
    expect(inFrame()).toBe(false);
  });
});
