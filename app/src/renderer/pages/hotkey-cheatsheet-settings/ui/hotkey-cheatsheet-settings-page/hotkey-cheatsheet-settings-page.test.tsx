import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import {
  createFakeCheatsheet,
  createSettingsWrapper,
  createTestPlatform,
} from '../../../../../../test/settings/settings-test-kit';
import { BINDABLE_ACTION_IDS as ID } from '@/entities/hotkey';
import { useHotkeyCheatsheetStore } from '@/features/hotkey-cheatsheet';
import { HotkeyCheatsheetSettingsPage } from './hotkey-cheatsheet-settings-page';

afterEach(() => act(() => useHotkeyCheatsheetStore.getState().reset()));

function renderPage() {
  const fake = createFakeCheatsheet({
    enabled: false,
    opacity: 90,
    corner: 9,
    hiddenActionIds: [ID.WINDOW_OPACITY_UP],
  });
  render(<HotkeyCheatsheetSettingsPage />, {
    wrapper: createSettingsWrapper({ platform: createTestPlatform({ hotkeyCheatsheet: fake.api }) }),
  });
  return fake;
}

describe('HotkeyCheatsheetSettingsPage', () => {
  it('shows only the desktop notice in a web build', () => {
    render(<HotkeyCheatsheetSettingsPage />, { wrapper: createSettingsWrapper() });
    expect(screen.getByText('Available only in the desktop app')).toBeTruthy();
  });

  it('toggles through the main process and sends corners and visibility lists', async () => {
    const fake = renderPage();
    const opacityGroup = await screen.findByRole('region', { name: 'Opacity' });
    await waitFor(() => expect(within(opacityGroup).getByRole('switch', { name: 'Opacity' })).toBeTruthy());
    expect((within(opacityGroup).getByRole('switch', { name: 'Opacity' }) as HTMLInputElement).checked).toBe(
      false,
    );
    fireEvent.click(screen.getByRole('switch', { name: 'Show hotkeys overlay' }));
    expect(fake.api.toggle).toHaveBeenCalledTimes(1);
    expect(fake.api.setSettings).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Snap top-right' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Snap bottom-left' }));
    expect(fake.api.setSettings).toHaveBeenLastCalledWith({ corner: 1 });
    fireEvent.click(screen.getByRole('checkbox', { name: 'Click-through mode' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Answer now' }));
    expect(fake.api.setSettings).toHaveBeenLastCalledWith({
      hiddenActionIds: [ID.WINDOW_OPACITY_UP, ID.WINDOW_TOGGLE_GHOST, ID.COMMAND_ANSWER_NOW],
    });
    fireEvent.click(within(opacityGroup).getByRole('switch', { name: 'Opacity' }));
    expect(fake.api.setSettings).toHaveBeenLastCalledWith({
      hiddenActionIds: [ID.WINDOW_TOGGLE_GHOST, ID.COMMAND_ANSWER_NOW],
    });
  });
});
