import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PlatformProvider } from '@velmora/platform/context';
import { createWebCapabilities } from '@velmora/platform/web';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { useLiveSessionStore } from '@/entities/live-session';
import { AppTestI18n } from '@/shared/testing';
import { SessionLaunch } from './session-launch';

vi.mock('@/features/profile-selection', () => ({
  ProfileSelection: ({ value }: { value: string | null }) => (
    <div data-testid="profile-selection">{value}</div>
  ),
}));
vi.mock('../../lib/use-language-launch-sync', () => ({ useLanguageLaunchSync: () => undefined }));
vi.mock('../../lib/use-glossary-launch-sync', () => ({ useGlossaryLaunchSync: () => undefined }));
vi.mock('@/entities/subscription', () => ({
  useCreditsState: () => ({
    balance: null,
    isUnlimited: false,
    isOverage: false,
    isLow: false,
    remaining: 0,
    overage: 0,
  }),
}));
vi.mock('@/entities/session-history', () => ({ useActiveSession: () => ({ session: null }) }));

afterEach(() => {
  useLiveSessionStore.getState().reset();
});

function LocationProbe() {
  const location = useLocation();
  return <output data-testid="location">{`${location.pathname} ${JSON.stringify(location.state)}`}</output>;
}

function renderLaunch() {
  return render(
    <AppTestI18n>
      <PlatformProvider value={createWebCapabilities()}>
        <MemoryRouter initialEntries={['/home', '/live/conv-1/setup']} initialIndex={1}>
          <Routes>
            <Route path="/live/:id/setup" element={<SessionLaunch sessionId="conv-1" />} />
            <Route path="*" element={<LocationProbe />} />
          </Routes>
        </MemoryRouter>
      </PlatformProvider>
    </AppTestI18n>,
  );
}

describe('SessionLaunch', () => {
  it('waits for the previous session’s teardown, so the settings made here survive it', async () => {
    useLiveSessionStore.getState().initSession('previous', false);
    renderLaunch();
    expect(screen.queryByRole('button', { name: 'Start session' })).toBeNull();

    // The page just left tears down: the store empties, then the form appears.
    act(() => useLiveSessionStore.getState().reset());
    const notes = await screen.findByRole('textbox', { name: 'Personal notes' });
    await userEvent.type(notes, 'Mention the migration');
    expect(useLiveSessionStore.getState().sessionNotes).toBe('Mention the migration');
  });

  it('blocks the start on notes past the limit and shows why', async () => {
    useLiveSessionStore.getState().setSessionNotes('x'.repeat(4001));
    renderLaunch();
    expect(await screen.findByText('Notes must be at most 4000 characters.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Start session' }).hasAttribute('disabled')).toBe(true);
  });

  it('starts by opening the live route marked as launched', async () => {
    renderLaunch();
    await userEvent.click(await screen.findByRole('radio', { name: 'Interview' }));
    expect(useLiveSessionStore.getState().scenario).toBe('interview');
    await userEvent.click(screen.getByRole('button', { name: 'Start session' }));
    expect(screen.getByTestId('location').textContent).toBe('/live/conv-1 {"launched":true}');
  });
});
