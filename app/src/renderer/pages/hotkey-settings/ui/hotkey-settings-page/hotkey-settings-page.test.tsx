import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  createFakeHotkeys,
  createSettingsWrapper,
  createTestPlatform,
} from '../../../../../../test/settings/settings-test-kit';
import { BINDABLE_ACTION_IDS as ID, DEFAULT_BINDINGS, useHotkeyStore } from '@/entities/hotkey';
import { HotkeySettingsPage, SAVED_MARK_MS } from './hotkey-settings-page';

const rowOf = (actionId: string) => document.querySelector<HTMLElement>(`[data-action-id="${actionId}"]`)!;
const press = (element: HTMLElement) => fireEvent.click(element);
/** The text a reader hears after a control's name: what its aria-describedby points at. */
const descriptionOf = (element: HTMLElement) =>
  (element.getAttribute('aria-describedby') ?? '')
    .split(' ')
    .map((id) => (id === '' ? '' : (document.getElementById(id)?.textContent ?? '')))
    .join(' ')
    .trim();
const record = (actionId: string, init: KeyboardEventInit) => {
  press(within(rowOf(actionId)).getByRole('button', { name: 'Rebind' }));
  fireEvent.keyDown(window, init);
};

function renderPage() {
  const fake = createFakeHotkeys();
  render(<HotkeySettingsPage />, {
    wrapper: createSettingsWrapper({ platform: createTestPlatform({ hotkeys: fake.api }) }),
  });
  return fake;
}

beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => {
  vi.useRealTimers();
  act(() => useHotkeyStore.getState().resetBindings());
});

describe('HotkeySettingsPage', () => {
  it('lists the 46 actions in seven groups with their chords', () => {
    renderPage();
    expect(screen.getAllByRole('button', { name: 'Rebind' })).toHaveLength(46);
    expect(screen.getByRole('heading', { name: 'Positioning' })).toBeTruthy();
    expect(within(rowOf(ID.WINDOW_TOGGLE_GHOST)).getByText('Click-through mode')).toBeTruthy();
    expect(within(rowOf(ID.WINDOW_TOGGLE_ON_TOP)).queryByText('global')).toBeNull();
    expect(within(rowOf(ID.WINDOW_TOGGLE_GHOST)).getByText('global')).toBeTruthy();
  });

  it('shows a recorded chord as saved for 2000 ms after the first of two saves', () => {
    const fake = renderPage();
    record(ID.WINDOW_SNAP_5, { key: 'q', code: 'KeyQ', altKey: true });
    expect(rowOf(ID.WINDOW_SNAP_5).dataset.state).toBe('saved');
    act(() => vi.advanceTimersByTime(1500));
    record(ID.WINDOW_SNAP_5, { key: 'w', code: 'KeyW', altKey: true });
    act(() => vi.advanceTimersByTime(SAVED_MARK_MS - 1500));
    expect(rowOf(ID.WINDOW_SNAP_5).dataset.state).toBe('default');
    expect(fake.api.syncBindings).toHaveBeenCalledTimes(2);
  });

  it('puts a refusal on the row being rebound and counts refused rows in the banner', () => {
    renderPage();
    // mod+alt+g belongs to click-through mode.
    record(ID.WINDOW_SNAP_5, { key: 'g', code: 'KeyG', ctrlKey: true, altKey: true });
    expect(rowOf(ID.WINDOW_SNAP_5).dataset.state).toBe('conflict');
    expect(rowOf(ID.WINDOW_TOGGLE_GHOST).dataset.state).toBe('default');
    expect(within(rowOf(ID.WINDOW_SNAP_5)).getByText('Conflict: used by Click-through mode')).toBeTruthy();
    expect(descriptionOf(within(rowOf(ID.WINDOW_SNAP_5)).getByRole('button', { name: 'Rebind' }))).toBe(
      'Conflict: used by Click-through mode',
    );
    record(ID.WINDOW_SNAP_6, { key: 'w', code: 'KeyW', ctrlKey: true });
    expect(within(rowOf(ID.WINDOW_SNAP_6)).getByText('Conflict: used by System')).toBeTruthy();
    const banner = screen.getByRole('alert');
    expect(within(banner).getByText('Hotkey conflict - 2')).toBeTruthy();
    expect(within(banner).getByRole('group').textContent).toContain('G');
  });

  it('clears a conflict by a successful single reset and all of them by Reset all', () => {
    const fake = renderPage();
    record(ID.WINDOW_SNAP_5, { key: 'g', code: 'KeyG', ctrlKey: true, altKey: true });
    press(within(rowOf(ID.WINDOW_SNAP_5)).getByRole('button', { name: 'Reset' }));
    expect(rowOf(ID.WINDOW_SNAP_5).dataset.state).toBe('saved');
    expect(screen.queryByRole('alert')).toBeNull();

    record(ID.WINDOW_SNAP_6, { key: 'g', code: 'KeyG', ctrlKey: true, altKey: true });
    record(ID.WINDOW_SNAP_7, { key: 'x', code: 'KeyX', altKey: true });
    press(screen.getAllByRole('button', { name: 'Reset all' })[0]!);
    const dialog = screen.getByRole('dialog');
    // The header's cross closes; Cancel is the footer's own.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label') ?? button.textContent),
    ).toEqual(['Close', 'Cancel', 'Reset all']);
    press(within(dialog).getByRole('button', { name: 'Reset all' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(useHotkeyStore.getState().bindings).toEqual(DEFAULT_BINDINGS);
    expect(fake.api.syncBindings).toHaveBeenLastCalledWith([...DEFAULT_BINDINGS]);
  });

  it('leaves the binding alone when Escape ends the recording', () => {
    renderPage();
    record(ID.WINDOW_SNAP_5, { key: 'Shift', shiftKey: true });
    expect(rowOf(ID.WINDOW_SNAP_5).dataset.state).toBe('recording');
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(rowOf(ID.WINDOW_SNAP_5).dataset.state).toBe('default');
    expect(useHotkeyStore.getState().bindings).toEqual(DEFAULT_BINDINGS);
  });

  it('records by keyboard: the key-up of the recorded key starts nothing and the focus stays on the row', async () => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const fake = renderPage();
    const row = rowOf(ID.WINDOW_SNAP_5);
    within(row).getByRole('button', { name: 'Rebind' }).focus();
    await user.keyboard('{Enter}');
    expect(row.dataset.state).toBe('recording');
    expect(document.activeElement).toBe(within(row).getByRole('button', { name: 'Cancel' }));

    // A local action takes a bare key.
    await user.keyboard('{Enter}');
    expect(row.dataset.state).toBe('saved');
    expect(within(row).getByRole('group').textContent).toBe('↵');
    expect(document.activeElement).toBe(within(row).getByRole('button', { name: 'Rebind' }));
    expect(fake.api.syncBindings).toHaveBeenCalledTimes(1);

    await user.keyboard('{Enter}');
    await user.keyboard('{Escape}');
    expect(row.dataset.state).toBe('saved');
    expect(document.activeElement).toBe(within(row).getByRole('button', { name: 'Rebind' }));
  });

  it('moves a recording to another row with the focus on that row’s Cancel', async () => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    renderPage();
    const snap = rowOf(ID.WINDOW_SNAP_5);
    const mute = rowOf(ID.COMMAND_RECORDING_MUTE);
    await user.click(within(mute).getByRole('button', { name: 'Rebind' }));
    await user.click(within(snap).getByRole('button', { name: 'Rebind' }));
    expect(snap.dataset.state).toBe('recording');
    expect(mute.dataset.state).toBe('default');
    expect(document.activeElement).toBe(within(snap).getByRole('button', { name: 'Cancel' }));
  });

  it.each([
    ['Tab', '{Tab}'],
    ['Space', ' '],
    ['a letter', 'k'],
  ])(
    'refuses %s without a modifier for a system-wide action, on its row and outside the banner',
    async (_case, keys) => {
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      const fake = renderPage();
      const row = rowOf(ID.WINDOW_TOGGLE_GHOST);
      within(row).getByRole('button', { name: 'Rebind' }).focus();
      await user.keyboard('{Enter}');
      await user.keyboard(keys);
      expect(row.dataset.state).toBe('conflict');
      expect(within(row).getByText('A global hotkey needs a modifier: Ctrl, Alt, Shift or ⌘')).toBeTruthy();
      expect(screen.queryByRole('alert')).toBeNull();
      expect(useHotkeyStore.getState().bindings).toEqual(DEFAULT_BINDINGS);
      expect(fake.api.syncBindings).not.toHaveBeenCalled();
      const rebind = within(row).getByRole('button', { name: 'Rebind' });
      expect(document.activeElement).toBe(rebind);
      // The focus coming back to Rebind reads the refusal with it.
      expect(descriptionOf(rebind)).toBe('A global hotkey needs a modifier: Ctrl, Alt, Shift or ⌘');

      await user.keyboard('{Enter}');
      await user.keyboard('{Alt>}k{/Alt}');
      expect(row.dataset.state).toBe('saved');
      expect(descriptionOf(within(row).getByRole('button', { name: 'Rebind' }))).toBe('');
    },
  );

  it('filters by label and shows the empty state; Show conflict does nothing for a hidden row', () => {
    renderPage();
    record(ID.WINDOW_SNAP_5, { key: 'g', code: 'KeyG', ctrlKey: true, altKey: true });
    const scroll = vi.fn();
    HTMLElement.prototype.scrollIntoView = scroll;
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'mute' } });
    expect(screen.getAllByRole('button', { name: 'Rebind' })).toHaveLength(1);
    press(screen.getByRole('button', { name: 'Show conflict' }));
    expect(scroll).not.toHaveBeenCalled();
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'snap' } });
    press(screen.getByRole('button', { name: 'Show conflict' }));
    expect(scroll).toHaveBeenCalledWith({ behavior: 'smooth', block: 'center' });
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'zzz' } });
    expect(screen.getByText('No actions found')).toBeTruthy();
  });

  it('ends with the quick replies, whatever the search, showing the chords as they are rebound', () => {
    renderPage();
    const replies = screen.getByRole('region', { name: 'Quick replies to helpers' });
    const groups = screen.getAllByRole('region').filter((region) => region !== replies);
    expect(groups.length).toBeGreaterThan(0);
    for (const group of groups)
      expect(group.compareDocumentPosition(replies) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(within(replies).getAllByRole('textbox')).toHaveLength(5);

    const firstChord = () => within(replies).getAllByRole('group')[0]!.textContent;
    expect(firstChord()).toContain('1');
    record(ID.ROOM_QUICK_REPLY_1, { key: 'q', code: 'KeyQ', altKey: true });
    expect(firstChord()).toContain('Q');
    expect(firstChord()).not.toContain('1');

    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'zzz' } });
    expect(screen.getByText('No actions found')).toBeTruthy();
    expect(screen.getByRole('region', { name: 'Quick replies to helpers' })).toBeTruthy();
  });
});
