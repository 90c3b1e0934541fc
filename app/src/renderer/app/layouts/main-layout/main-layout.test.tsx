import type { SdkClient } from '@velmora/sdk';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import {
  createFakeAppUpdate,
  createFakeHotkeys,
  createFakeWindowControl,
  createSettingsWrapper,
  createTestPlatform,
  windowState,
} from '../../../../../test/settings/settings-test-kit';
import { useAppUpdateStore } from '@/entities/app-update';
import { useLiveSessionStore } from '@/entities/live-session';
import { useWindowControlStore } from '@/entities/window-control';
import { MainLayout } from './main-layout';

beforeAll(() => {
  Element.prototype.getAnimations ??= () => [];
});

afterEach(() => {
  localStorage.clear();
  act(() => {
    useLiveSessionStore.setState({ isRecording: false });
    useWindowControlStore.getState().reset();
    useAppUpdateStore.getState().reset();
  });
});

function renderLayout() {
  const windowControl = createFakeWindowControl(windowState({ displayMode: 'compact' }));
  const appUpdate = createFakeAppUpdate({ phase: 'downloaded', version: '3.0.0', errorCode: null });
  const hotkeys = createFakeHotkeys();
  render(<MainLayout />, {
    wrapper: createSettingsWrapper({
      platform: createTestPlatform({
        windowControl: windowControl.api,
        appUpdate: appUpdate.api,
        hotkeys: hotkeys.api,
        os: 'windows',
      }),
      // The frame binds the session hotkeys, whose room handlers hold the rooms calls.
      sdk: { rooms: {}, sessions: {} } as unknown as SdkClient,
      route: '/home',
      withToaster: true,
    }),
  });
  return { windowControl, appUpdate, hotkeys };
}

describe('MainLayout', () => {
  it('mounts the hotkeys, the top bar, the sidebar, the compact guard and the update notices once', async () => {
    const { windowControl, hotkeys } = renderLayout();
    // The window's hotkey runtime listens for the main process's dispatches on every signed-in page.
    await waitFor(() => expect(hotkeys.dispatch.size).toBe(1));
    expect(screen.getByRole('button', { name: /Search/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Window' })).toBeTruthy();
    expect(screen.getByRole('option', { name: 'Home' }).getAttribute('aria-selected')).toBe('true');
    expect(await screen.findByText('Update ready - restart to install')).toBeTruthy();
    // Compact mode without a recording goes back to full.
    await waitFor(() => expect(windowControl.api.setDisplayMode).toHaveBeenCalledWith('full'));
  });

  it('opens the palette by mod+K and collapses the sidebar when recording starts', async () => {
    renderLayout();
    fireEvent.keyDown(window, { key: 'k', code: 'KeyK', ctrlKey: true });
    expect(await screen.findByRole('searchbox', { name: 'Search commands' })).toBeTruthy();
    localStorage.setItem('SIDEBAR_COLLAPSED', 'false');
    act(() => useLiveSessionStore.setState({ isRecording: true }));
    expect(localStorage.getItem('SIDEBAR_COLLAPSED')).toBe('true');
    vi.restoreAllMocks();
  });
});
