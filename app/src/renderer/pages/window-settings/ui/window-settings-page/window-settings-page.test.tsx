import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import {
  createFakeWindowControl,
  createSettingsWrapper,
  createTestPlatform,
  windowState,
} from '../../../../../../test/settings/settings-test-kit';
import { useWindowControlStore } from '../../../../entities/window-control';
import { WindowSettingsPage } from './window-settings-page';

afterEach(() => act(() => useWindowControlStore.getState().reset()));

describe('WindowSettingsPage', () => {
  it('shows only the desktop notice in a web build', () => {
    render(<WindowSettingsPage />, { wrapper: createSettingsWrapper() });
    expect(screen.getByText('Available only in the desktop app')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('mirrors the state, locks compact mode, and confirms before protection goes off', async () => {
    const fake = createFakeWindowControl(windowState({ cursorConcealment: false, opacity: 70 }));
    render(<WindowSettingsPage />, {
      wrapper: createSettingsWrapper({ platform: createTestPlatform({ windowControl: fake.api }) }),
    });
    const cursor = screen.getByRole('switch', { name: 'Hide cursor while selecting' }) as HTMLInputElement;
    await waitFor(() => expect(cursor.checked).toBe(false));
    expect(screen.getByRole('switch', { name: 'Compact mode' }).hasAttribute('disabled')).toBe(true);
    expect(screen.getByText('Available during an active session')).toBeTruthy();
    expect(screen.getByRole('slider', { name: 'Default opacity' }).getAttribute('aria-valuetext')).toBe(
      '70%',
    );
    fireEvent.click(cursor);
    expect(fake.api.setCursorConcealment).toHaveBeenCalledWith(true);
    fireEvent.click(screen.getByRole('switch', { name: 'Hide from capture' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Disable' }));
    expect(fake.api.setContentProtection).toHaveBeenCalledExactlyOnceWith(false);
  });
});
