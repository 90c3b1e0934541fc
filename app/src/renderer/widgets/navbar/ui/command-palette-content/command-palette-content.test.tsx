import type { SdkClient } from '@velmora/sdk';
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
import { useWindowControlStore } from '@/entities/window-control';
import { useHotkeyCheatsheetStore } from '@/features/hotkey-cheatsheet';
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

const session = (id: string, title: string, durationMs = 65 * 60_000) => ({
  id,
  title,
  status: 'completed',
  startedAt: '2020-03-05T10:00:00.000Z',
  durationMs,
  isFavorite: false,
  answerCount: 1,
});

/** The service's session list: the newest three, or what a search finds; it counts the searches. */
function createSessionsSdk(found = [session('s1', 'Hotel interview'), session('s2', '')]) {
  const list = vi.fn(async (query: { search?: string; pageSize?: number }) => {
    const items = query.search === undefined ? [session('r1', 'Recent call')] : found;
    return { items, meta: { total: items.length, page: 1, pageSize: query.pageSize ?? 20 } };
  });
  return { list, sdk: { sessions: { list, getActive: async () => null } } as unknown as SdkClient };
}

function renderPalette(options: { desktop?: boolean; sdk?: SdkClient } = {}) {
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
    {
      wrapper: createSettingsWrapper({
        platform,
        route: '/home',
        sdk: options.sdk ?? createSessionsSdk().sdk,
      }),
    },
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
    type('z');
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

  it('closes on the first Escape with text typed, and leaves the confirmation’s Escape to it', async () => {
    const { onClose, windowControl } = renderPalette();
    const field = screen.getByRole('searchbox', { name: 'Search commands' });
    type('ho');
    fireEvent.keyDown(field, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);

    onClose.mockClear();
    await waitFor(() => expect(windowControl.api.getState).toHaveBeenCalled());
    type('');
    fireEvent.click(screen.getByRole('menuitem', { name: /Hide from capture/ }));
    const confirm = await screen.findByRole('dialog', { name: 'Disable capture protection?' });
    fireEvent.keyDown(within(confirm).getAllByRole('button')[0]!, { key: 'Escape' });
    expect(onClose).not.toHaveBeenCalled();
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

  it('searches the service once the text has rested 300 ms, and shows five results and a link to all', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const many = Array.from({ length: 7 }, (_, index) => session(`f${index}`, `Hotel ${index}`));
    const { list, sdk } = createSessionsSdk(many);
    renderPalette({ sdk });
    await waitFor(() => expect(screen.getByRole('group', { name: 'Sessions' })).toBeTruthy());
    expect(within(screen.getByRole('group', { name: 'Sessions' })).getByText('Recent call')).toBeTruthy();
    type('h');
    type('ho');
    type('hot');
    expect(screen.queryByRole('group', { name: 'Sessions' })).toBeNull();
    await act(async () => vi.advanceTimersByTime(299));
    expect(list.mock.calls.filter(([query]) => query.search !== undefined)).toHaveLength(0);
    await act(async () => vi.advanceTimersByTime(1));
    const sessions = await screen.findByRole('group', { name: 'Sessions' });
    expect(list.mock.calls.filter(([query]) => query.search !== undefined)).toEqual([
      [{ page: 1, pageSize: 20, filter: 'all', search: 'hot' }],
    ]);
    const rows = within(sessions).getAllByRole('menuitem');
    expect(rows).toHaveLength(6);
    expect(rows[0]!.textContent).toContain('1 h 05 min');
    expect(rows[5]!.textContent).toContain('Show all in History (7)');
    fireEvent.click(rows[5]!);
    expect(screen.getByTestId('where').textContent).toBe('/history');
    expect(localStorage.getItem('COMMAND_PALETTE_RECENTS')).toBeNull();
    vi.useRealTimers();
  });

  it('reads a stored value that is not a list of texts as no recents', () => {
    localStorage.setItem('COMMAND_PALETTE_RECENTS', JSON.stringify({ home: true }));
    renderPalette();
    expect(screen.queryByRole('group', { name: 'Recent' })).toBeNull();
  });
});
