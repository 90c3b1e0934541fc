import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactNode, useEffect, useState } from 'react';
import { MemoryRouter, Route, Routes, useNavigate } from 'react-router';
import { describe, expect, it } from 'vitest';

import { skipLinkTarget } from './skip-link';
import { PAGE_START_FOCUS_STATE, usePageStartFocus } from './use-page-start-focus';

function Frame({ children }: { children: ReactNode }) {
  usePageStartFocus();
  return <main {...skipLinkTarget}>{children}</main>;
}

/** A page that shows its heading only once its data has come. */
function LoadingPage() {
  const [isLoaded, setLoaded] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLoaded(true), 300);
    return () => clearTimeout(timer);
  }, []);
  return isLoaded ? <h1>Replay</h1> : <p>Loading</p>;
}

function Leave({ to, asking = false }: { to: string; asking?: boolean }) {
  const navigate = useNavigate();
  const leave = () => void navigate(to, asking ? { state: PAGE_START_FOCUS_STATE } : undefined);
  return (
    <button type="button" onClick={leave}>
      Leave
    </button>
  );
}

// What stands over the page while it changes: a tooltip or a dialog, either leaving.
const OVERLAYS = {
  none: null,
  'a leaving tooltip': (
    <div role="tooltip" data-exiting="true">
      Desktop
    </div>
  ),
  'a closing dialog': (
    <div data-exiting="true">
      <div role="dialog" aria-label="Commands" />
    </div>
  ),
} as const;
type Overlay = keyof typeof OVERLAYS;

function Window({ entry, overlay }: { entry: string; overlay: Overlay }) {
  return (
    <MemoryRouter initialEntries={[entry]}>
      {OVERLAYS[overlay]}
      <Frame>
        <Routes>
          <Route path="/form" element={<Leave to="/titled" />} />
          <Route path="/plain" element={<Leave to="/untitled" />} />
          <Route path="/verify" element={<Leave to="/code" />} />
          <Route path="/palette" element={<Leave to="/history" asking />} />
          <Route path="/list" element={<Leave to="/replay" />} />
          <Route path="/replay" element={<LoadingPage />} />
          <Route path="/titled" element={<h1>Profile</h1>} />
          <Route path="/untitled" element={<p>Loading</p>} />
          <Route path="/code" element={<input aria-label="Code" autoFocus />} />
          <Route
            path="/history"
            element={
              <>
                <h1>History</h1>
                <input aria-label="Search sessions" />
              </>
            }
          />
        </Routes>
      </Frame>
    </MemoryRouter>
  );
}

function renderAt(entry: string, overlay: Overlay = 'none') {
  const view = render(<Window entry={entry} overlay={overlay} />);
  return { ...view, overlayGone: () => view.rerender(<Window entry={entry} overlay="none" />) };
}

// The move waits a frame for closing dialogs, then one more.
const settled = async () => {
  for (let frame = 0; frame < 3; frame += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
};

describe('usePageStartFocus', () => {
  // First, while no test has acted yet: the window remembers its first action.
  it('moves nothing on the first page, nor on a page the window moves to before the user acts', async () => {
    renderAt('/titled');
    await settled();
    expect(document.activeElement).toBe(document.body);

    renderAt('/form');
    act(() => screen.getAllByRole('button', { name: 'Leave' }).at(-1)!.click());
    await settled();
    expect(document.activeElement).toBe(document.body);
  });

  it.each([
    ['the new page’s heading', '/form', () => screen.getByRole('heading', { name: 'Profile' })],
    ['the new page’s content, which has no heading yet', '/plain', () => screen.getByRole('main')],
    [
      'nowhere else when a field focused itself',
      '/verify',
      () => screen.getByRole('textbox', { name: 'Code' }),
    ],
  ])('moves a focus lost with the page to %s', async (_where, entry, expected) => {
    const user = userEvent.setup();
    renderAt(entry);
    await user.click(screen.getByRole('button', { name: 'Leave' }));
    await settled();
    expect(document.activeElement).toBe(expected());
  });

  it.each([
    ['hands the focus on to a heading that shows after the content', false, 'heading'],
    ['leaves it on the content once the user has pressed a key there', true, 'main'],
  ] as const)('%s', async (_case, pressesKey, where) => {
    const user = userEvent.setup();
    renderAt('/list');
    await user.click(screen.getByRole('button', { name: 'Leave' }));
    await settled();
    expect(document.activeElement).toBe(screen.getByRole('main'));
    if (pressesKey) await user.keyboard('{Shift}');
    await screen.findByRole('heading', { name: 'Replay' });
    expect(document.activeElement).toBe(screen.getByRole(where));
  });

  it.each([
    ['moves at once past a tooltip that is leaving', 'a leaving tooltip', true],
    ['waits for a closing dialog to hand the focus back', 'a closing dialog', false],
  ] as const)('%s', async (_case, overlay, movesAtOnce) => {
    const user = userEvent.setup();
    const { overlayGone } = renderAt('/form', overlay);
    await user.click(screen.getByRole('button', { name: 'Leave' }));
    await settled();
    const heading = screen.getByRole('heading', { name: 'Profile' });
    expect(document.activeElement).toBe(movesAtOnce ? heading : document.body);
    overlayGone();
    await settled();
    expect(document.activeElement).toBe(heading);
  });

  it('leaves a field the user has clicked into since the move was asked for', async () => {
    const user = userEvent.setup();
    const { overlayGone } = renderAt('/palette', 'a closing dialog');
    await user.click(screen.getByRole('button', { name: 'Leave' }));
    const field = screen.getByRole('textbox', { name: 'Search sessions' });
    await user.click(field);
    await user.keyboard('inter');
    overlayGone();
    await settled();
    await user.keyboard('view');
    expect(document.activeElement).toBe(field);
    expect(field).toHaveProperty('value', 'interview');
  });
});
