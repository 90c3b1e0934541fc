import { act, fireEvent, render, screen } from '@testing-library/react';
import { Route, Routes, useLocation, useNavigate } from 'react-router';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { createSettingsWrapper } from '../../../../../../test/settings/settings-test-kit';
import { SettingsLayout } from './settings-layout';

function Where() {
  const location = useLocation();
  const navigate = useNavigate();
  return (
    <>
      <output data-testid="where">{location.pathname}</output>
      <button onClick={() => void navigate('/settings')}>bare</button>
    </>
  );
}

function renderAt(route: string) {
  const Wrapper = createSettingsWrapper({ route });
  return render(
    <Routes>
      <Route path="/home" element={<Where />} />
      <Route
        path="/settings"
        element={
          <>
            <SettingsLayout />
            <Where />
          </>
        }
      >
        <Route path="general" element={<p>general page</p>} />
        <Route path="window" element={<p>window page</p>} />
        <Route path="cheatsheet" element={<p>cheatsheet page</p>} />
      </Route>
    </Routes>,
    { wrapper: Wrapper },
  );
}

const where = () => screen.getAllByTestId('where')[0]!.textContent;

// jsdom has no Web Animations; the tab underline asks for them.
beforeAll(() => {
  Element.prototype.getAnimations ??= () => [];
});

afterEach(() => localStorage.clear());

describe('SettingsLayout', () => {
  it('opens General when nothing is stored, and the stored tab otherwise', async () => {
    renderAt('/settings');
    expect(where()).toBe('/settings/general');
    expect(await screen.findByText('general page')).toBeTruthy();
    expect(localStorage.getItem('LAST_SETTINGS_TAB')).toBe('"general"');
  });

  it('remembers each visited tab and returns to it from the bare address', async () => {
    localStorage.setItem('LAST_SETTINGS_TAB', '"cheatsheet"');
    renderAt('/settings');
    expect(where()).toBe('/settings/cheatsheet');
    fireEvent.click(screen.getByRole('tab', { name: 'Window' }));
    expect(where()).toBe('/settings/window');
    expect(localStorage.getItem('LAST_SETTINGS_TAB')).toBe('"window"');
    act(() => fireEvent.click(screen.getAllByText('bare')[0]!));
    expect(where()).toBe('/settings/window');
    expect(await screen.findByText('window page')).toBeTruthy();
  });

  it('shows the six tabs with the selected one from the address', () => {
    renderAt('/settings/window');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual([
      'General',
      'Audio',
      'Window',
      'Hotkeys',
      'On-screen hotkeys',
      'Security',
    ]);
    expect(screen.getByRole('tab', { name: 'Window' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeTruthy();
  });
});
