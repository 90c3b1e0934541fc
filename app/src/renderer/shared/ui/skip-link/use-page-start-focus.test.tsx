import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactNode } from 'react';
import { MemoryRouter, Route, Routes, useNavigate } from 'react-router';
import { describe, expect, it } from 'vitest';

import { skipLinkTarget } from './skip-link';
import { usePageStartFocus } from './use-page-start-focus';

function Frame({ children }: { children: ReactNode }) {
  usePageStartFocus();
  return <main {...skipLinkTarget}>{children}</main>;
}

function Leave({ to }: { to: string }) {
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => void navigate(to)}>
      Leave
    </button>
  );
}

function renderAt(entry: string) {
  return render(
    <MemoryRouter initialEntries={[entry]}>
      <Frame>
        <Routes>
          <Route path="/form" element={<Leave to="/titled" />} />
          <Route path="/plain" element={<Leave to="/untitled" />} />
          <Route path="/verify" element={<Leave to="/code" />} />
          <Route path="/titled" element={<h1>Profile</h1>} />
          <Route path="/untitled" element={<p>Loading</p>} />
          <Route path="/code" element={<input aria-label="Code" autoFocus />} />
        </Routes>
      </Frame>
    </MemoryRouter>,
  );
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
});
