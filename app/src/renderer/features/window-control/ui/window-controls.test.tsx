import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import {
  createFakeWindowControl,
  createSettingsWrapper,
  createTestPlatform,
  windowState,
} from '../../../../../test/settings/settings-test-kit';
import { useLiveSessionStore } from '@/entities/live-session';
import { useWindowControlStore } from '@/entities/window-control';
import { GuestTitleBar } from './guest-title-bar/guest-title-bar';
import { WindowChromeControls } from './window-chrome-controls/window-chrome-controls';
import { WindowStatusCluster } from './window-status-cluster/window-status-cluster';
import { WindowStatusIndicators } from './window-status-indicators/window-status-indicators';

beforeAll(() => {
  Element.prototype.getAnimations ??= () => [];
});

afterEach(() => {
  act(() => {
    useWindowControlStore.getState().reset();
    useLiveSessionStore.setState({ isRecording: false });
  });
});

function renderCluster(state = windowState(), onOpenHotkeys?: () => void) {
  const fake = createFakeWindowControl(state);
  render(<WindowStatusCluster onOpenHotkeys={onOpenHotkeys} />, {
    wrapper: createSettingsWrapper({ platform: createTestPlatform({ windowControl: fake.api }) }),
  });
  return fake;
}

const openPanel = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Window' }));
  return screen.findByRole('dialog', { name: 'Window controls' });
};

describe('WindowStatusCluster', () => {
  it('locks compact mode without a recording and says why; footer without Hotkeys', async () => {
    renderCluster();
    const panel = await openPanel();
    const compact = within(panel).getByRole('switch', { name: 'Compact mode' });
    expect(compact.hasAttribute('disabled')).toBe(true);
    expect(within(panel).getByText('Available during an active session')).toBeTruthy();
    expect(within(panel).getByRole('button', { name: 'Hide window' })).toBeTruthy();
    expect(within(panel).queryByRole('button', { name: 'Hotkeys' })).toBeNull();
  });

  it('in compact mode the compact switch is on and the protection switch is disabled', async () => {
    renderCluster(windowState({ displayMode: 'compact' }), vi.fn());
    await waitFor(() => expect(useWindowControlStore.getState().snapshot.compact).toBe(true));
    const panel = await openPanel();
    expect((within(panel).getByRole('switch', { name: 'Compact mode' }) as HTMLInputElement).checked).toBe(
      true,
    );
    expect(within(panel).getByRole('switch', { name: 'Hide from capture' }).hasAttribute('disabled')).toBe(
      true,
    );
    expect(within(panel).getByRole('button', { name: 'Hotkeys' })).toBeTruthy();
  });

  it('closes the panel and asks before turning protection off; Cancel keeps it on and the panel closed', async () => {
    const fake = renderCluster();
    const panel = await openPanel();
    fireEvent.click(within(panel).getByRole('switch', { name: 'Hide from capture' }));
    expect(await screen.findByText('Disable capture protection?')).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Window controls' })).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Disable capture protection?')).toBeNull());
    expect(fake.api.setContentProtection).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog', { name: 'Window controls' })).toBeNull();
  });

  it('hides an open panel while click-through is on and shows it again after', async () => {
    const fake = renderCluster();
    await openPanel();
    act(() => fake.stateChanged.emit(windowState({ ghost: true })));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Window controls' })).toBeNull());
    act(() => fake.stateChanged.emit(windowState({ ghost: false })));
    expect(await screen.findByRole('dialog', { name: 'Window controls' })).toBeTruthy();
  });

  it('says "Available only in the desktop app" without the capability', async () => {
    render(<WindowStatusCluster />, { wrapper: createSettingsWrapper() });
    const panel = await openPanel();
    expect(within(panel).getByText('Available only in the desktop app')).toBeTruthy();
    expect(within(panel).queryByRole('switch')).toBeNull();
  });
});

const shownIndicators = () =>
  [...screen.getByTestId('window-status-indicators').querySelectorAll('[data-indicator]')].map((icon) =>
    icon.getAttribute('data-indicator'),
  );

describe('WindowStatusIndicators', () => {
  it.each([
    [{ alwaysOnTop: true, ghost: false, contentProtection: true }, ['always-on-top', 'capture-protection']],
    [{ alwaysOnTop: false, ghost: true, contentProtection: false }, ['click-through']],
    [{ alwaysOnTop: false, ghost: false, contentProtection: false }, []],
  ])('%o shows %o', (patch, shown) => {
    act(() => useWindowControlStore.getState().patchSnapshot(patch));
    const fake = createFakeWindowControl(windowState());
    render(<WindowStatusIndicators />, {
      wrapper: createSettingsWrapper({ platform: createTestPlatform({ windowControl: fake.api }) }),
    });
    expect(shownIndicators()).toEqual(shown);
  });

  it('shows no protection marks without a desktop window, whatever the defaults say', () => {
    expect(useWindowControlStore.getState().snapshot).toMatchObject({
      alwaysOnTop: true,
      contentProtection: true,
    });
    render(<WindowStatusIndicators />, { wrapper: createSettingsWrapper() });
    expect(shownIndicators()).toEqual([]);
  });
});

describe('WindowChromeControls and GuestTitleBar', () => {
  it('names the maximise button by the mirrored state and calls the window operations', async () => {
    const fake = createFakeWindowControl(windowState());
    render(<GuestTitleBar />, {
      wrapper: createSettingsWrapper({
        platform: createTestPlatform({ windowControl: fake.api, os: 'windows' }),
      }),
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Restore' }));
    expect(fake.api.toggleMaximize).toHaveBeenCalled();
    act(() => fake.stateChanged.emit(windowState({ isMaximized: true })));
    expect(screen.getByRole('button', { name: 'Minimize to window' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Minimize' }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(fake.api.minimize).toHaveBeenCalled();
    expect(fake.api.close).toHaveBeenCalled();
  });

  it('renders nothing on macOS', () => {
    const { container } = render(<GuestTitleBar />, {
      wrapper: createSettingsWrapper({ platform: createTestPlatform({ os: 'mac' }) }),
    });
    expect(container.innerHTML).toBe('');
  });

  it('still renders without the capability, and its buttons do nothing', () => {
    render(<WindowChromeControls />, { wrapper: createSettingsWrapper() });
    expect(() => fireEvent.click(screen.getByRole('button', { name: 'Close' }))).not.toThrow();
  });
});
