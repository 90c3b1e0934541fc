import { act, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation, useNavigate } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { useLiveSessionStore } from '@/entities/live-session';
import { LiveSessionPage } from './live-session-page';

afterEach(() => act(() => useLiveSessionStore.getState().reset()));

const mounts: { conversationId: string; launched: boolean }[] = [];

vi.mock('@/widgets/live-workspace', () => ({
  LiveWorkspace: ({ conversationId, launched }: { conversationId: string; launched: boolean }) => {
    mounts.push({ conversationId, launched });
    return <output data-testid="workspace">{`${conversationId} ${String(launched)}`}</output>;
  },
}));
// The room and hotkey pieces have their own tests; here only what the page hands them matters.
vi.mock('@/widgets/broadcast-sync', () => ({
  BroadcastSyncGate: ({ isEnabled }: { isEnabled: boolean }) => (
    <output data-testid="broadcast-sync">{String(isEnabled)}</output>
  ),
}));
vi.mock('@/features/share-source', () => ({
  useShareSourceSync: () => undefined,
  useSharePickerOnScreen: () => undefined,
}));

function Probe() {
  const location = useLocation();
  const navigate = useNavigate();
  return (
    <>
      <output data-testid="entry">{`${location.pathname} ${JSON.stringify(location.state)}`}</output>
      <button type="button" onClick={() => void navigate('/live/b')}>
        other
      </button>
    </>
  );
}

function renderAt(entry: { pathname: string; state?: unknown }) {
  return render(
    <MemoryRouter initialEntries={[entry]}>
      <Routes>
        <Route
          path="/live/:id?"
          element={
            <>
              <LiveSessionPage />
              <Probe />
            </>
          }
        />
        <Route path="/home" element={<Probe />} />
      </Routes>
    </MemoryRouter>,
  );
}

describe('LiveSessionPage', () => {
  it('takes the launch mark once and drops it from the history entry', () => {
    mounts.length = 0;
    renderAt({ pathname: '/live/a', state: { launched: true } });
    expect(screen.getByTestId('workspace').textContent).toBe('a true');
    expect(screen.getByTestId('broadcast-sync').textContent).toBe('true');
    // The entry no longer carries the mark, so a reload of it attaches instead of creating.
    expect(screen.getByTestId('entry').textContent).toBe('/live/a null');
    expect(mounts.every((mount) => mount.launched)).toBe(true);
  });

  it.each([
    ['absent', undefined],
    ['not exactly true', { launched: 'true' }],
  ])('attaches when the mark is %s', (_case, state) => {
    renderAt({ pathname: '/live/a', state });
    expect(screen.getByTestId('workspace').textContent).toBe('a false');
    // Nothing is loaded while the running session is looked up...
    act(() => useLiveSessionStore.setState({ isResolving: true }));
    expect(screen.getByTestId('broadcast-sync').textContent).toBe('false');
    // ...and once attached, the broadcast still live at the service is loaded to be shown and ended.
    act(() => useLiveSessionStore.setState({ isResolving: false, historySessionId: 's-1' }));
    expect(screen.getByTestId('broadcast-sync').textContent).toBe('true');
  });

  it('starts afresh, not launched, for another id', () => {
    renderAt({ pathname: '/live/a', state: { launched: true } });
    screen.getByRole('button', { name: 'other' }).click();
    return expect(screen.findByText('b false')).resolves.toBeTruthy();
  });

  it('sends an empty id home, replacing the entry', () => {
    renderAt({ pathname: '/live' });
    expect(screen.getByTestId('entry').textContent).toBe('/home null');
  });
});
