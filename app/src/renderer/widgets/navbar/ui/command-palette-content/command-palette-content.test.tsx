import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Route, Routes, useLocation } from 'react-router';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import {
  createFakeCheatsheet,
  createFakeWindowControl,
  createSettingsWrapper,
  createTestPlatform,
  windowState,
} from '../../../../../../test/settings/settings-test-kit';
import { useWindowControlStore } from '../../../../entities/window-control';
import { useHotkeyCheatsheetStore } from '../../../../features/hotkey-cheatsheet';
import { CommandPaletteContent } from './command-palette-content';

beforeAll(() => {
  Element.prototype.getAnimations ??= () => [];
});

afterEach(() => {
  localStorage.clear();
  act(() => {
    useWindowControlStore.getState().reset();
    useHotkeyCheatsheetStore.getState().reset();
  });
});

function Where() {
  return <output data-testid="where">{useLocation().pathname}</output>;
}

function renderPalette(options: { desktop?: boolean; language?: string } = {}) {
  const windowControl = createFakeWindowControl(windowState());
  const cheatsheet = createFakeCheatsheet();
  const platform =
    options.desktop === false
      ? createTestPlatform()
      : createTestPlatform({ windowControl: windowControl.api, hotkeyCheatsheet: cheatsheet.api });
  const onClose = vi.fn();
  render(
    <Routes>
      <Route
        path="*"
        element={
          <>
            <CommandPaletteContent onClose={onClose} />
            <Where />
          </>
        }
      />
    </Routes>,
    { wrapper: createSettingsWrapper({ platform, route: '/home' }) },
  );
  return { onClose, windowControl, cheatsheet };
}

const type = (text: string) => fireEvent.change(screen.getByRole('searchbox'), { target: { value: text } });
describe('CommandPaletteContent', () => {
  it('lists the eleven navigation commands and the offered actions, without compact while nothing records', () => {
    renderPalette();
    const navigation = screen.getByRole('group', { name: 'Navigation' });
    expect(within(navigation).getAllByRole('menuitem')).toHaveLength(11);
    const actions = screen.getByRole('group', { name: 'Actions' });
    expect(
      within(actions)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual([
      expect.stringContaining('Click-through mode'),
      expect.stringContaining('Hide from capture'),
      expect.stringContaining('Always on top'),
      expect.stringContaining('Show hotkeys overlay'),
    ]);
  });

  it('has no Actions section in a web build', () => {
    renderPalette({ desktop: false });
    expect(screen.queryByRole('group', { name: 'Actions' })).toBeNull();
  });

  it('highlights the label match, finds by keyword without highlight, and says Nothing found', () => {
    renderPalette();
    type('ho');
    const home = screen.getByRole('menuitem', { name: /^Home/ });
    expect(home.querySelector('[data-highlight]')?.textContent).toBe('Ho');
    type('dashboard');
    expect(screen.getAllByRole('menuitem')).toHaveLength(1);
    expect(screen.getByRole('menuitem').textContent).toContain('Home');
    type('zzzz');
    expect(screen.getByText('Nothing found')).toBeTruthy();
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('runs a command, records it first among at most five recents, and closes', () => {
    localStorage.setItem(
      'COMMAND_PALETTE_RECENTS',
      JSON.stringify(['toggle-compact', 'history', 'rooms', 'profiles', 'subscription']),
    );
    const { onClose } = renderPalette();
    const recent = screen.getByRole('group', { name: 'Recent' });
    // The stored compact toggle is not offered now: skipped, but kept.
    expect(within(recent).getAllByRole('menuitem')).toHaveLength(4);
    fireEvent.click(
      within(screen.getByRole('group', { name: 'Navigation' })).getByRole('menuitem', { name: /^Home/ }),
    );
    expect(screen.getByTestId('where').textContent).toBe('/home');
    expect(JSON.parse(localStorage.getItem('COMMAND_PALETTE_RECENTS')!)).toEqual([
      'home',
      'toggle-compact',
      'history',
      'rooms',
      'profiles',
    ]);
    expect(onClose).toHaveBeenCalled();
  });

  it('keeps the palette open for the capture-protection confirmation', async () => {
    const { onClose, windowControl } = renderPalette();
    await waitFor(() => expect(windowControl.api.getState).toHaveBeenCalled());
    fireEvent.click(screen.getByRole('menuitem', { name: /Hide from capture/ }));
    expect(await screen.findByText('Disable capture protection?')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Disable' }));
    expect(windowControl.api.setContentProtection).toHaveBeenCalledWith(false);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('reads a stored value that is not a list of texts as no recents', () => {
    localStorage.setItem('COMMAND_PALETTE_RECENTS', JSON.stringify({ home: true }));
    renderPalette();
    expect(screen.queryByRole('group', { name: 'Recent' })).toBeNull();
  });
});
