import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ModeHintSettings } from '@velmora/contracts/ipc';
import type { IPlatformCapabilities } from '@velmora/platform';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  createFakeWindowControl,
  createSettingsWrapper,
  createTestPlatform,
  windowState,
} from '../../../../../../test/settings/settings-test-kit';
import { useWindowControlStore } from '@/entities/window-control';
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

  it('shows the stored mode-hint setting and sends a change at once; disables the switch without the capability', async () => {
    // Never settles: the switch must not wait for the main process.
    const setSettings = vi.fn(() => new Promise<ModeHintSettings>(() => undefined));
    const modeHint = {
      available: true,
      getSettings: async (): Promise<ModeHintSettings> => ({ enabled: false }),
      setSettings,
    } as unknown as IPlatformCapabilities['modeHint'];
    const windowControl = createFakeWindowControl().api;
    const view = render(<WindowSettingsPage />, {
      wrapper: createSettingsWrapper({
        platform: { ...createTestPlatform({ windowControl }), modeHint },
      }),
    });
    const toggle = screen.getByRole('switch', { name: 'Show mode hint' }) as HTMLInputElement;
    expect(screen.getByText(/A hint on the edge of the screen/)).toBeTruthy();
    await waitFor(() => expect(toggle.checked).toBe(false));
    fireEvent.click(toggle);
    expect(toggle.checked).toBe(true);
    expect(setSettings).toHaveBeenCalledExactlyOnceWith({ enabled: true });
    view.unmount();

    render(<WindowSettingsPage />, {
      wrapper: createSettingsWrapper({ platform: createTestPlatform({ windowControl }) }),
    });
    const unavailable = screen.getByRole('switch', { name: 'Show mode hint' }) as HTMLInputElement;
    expect(unavailable.disabled).toBe(true);
    expect(unavailable.checked).toBe(true);
  });
});
