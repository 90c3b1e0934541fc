import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { IAudioSource } from '@velmora/contracts/ipc';
import type { IAudioCaptureApi, IPlatformCapabilities } from '@velmora/platform';
import { PlatformProvider } from '@velmora/platform/context';
import { createWebCapabilities } from '@velmora/platform/web';
import { STORAGE_KEYS } from '@velmora/utils';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AppTestI18n } from '@/shared/testing';
import { AudioSettingsPage } from './audio-settings-page';

const SOURCES: IAudioSource[] = [
  { id: 'system:default', name: 'System', kind: 'system' },
  { id: 'app:77', name: 'Zoom', kind: 'app' },
];

function withCapture(): { capabilities: IPlatformCapabilities; audio: IAudioCaptureApi } {
  const audio = {
    listSources: vi.fn(async () => SOURCES),
    isPerAppSupported: vi.fn(async () => true),
    start: vi.fn(async () => undefined),
    stop: vi.fn(async () => undefined),
    subscribeFrames: vi.fn(() => () => undefined),
    subscribeState: vi.fn(() => () => undefined),
    subscribeSources: vi.fn(() => () => undefined),
    startSourceWatch: vi.fn(async () => undefined),
    stopSourceWatch: vi.fn(async () => undefined),
  } satisfies IAudioCaptureApi;
  const capabilities = {
    ...createWebCapabilities(),
    audioCapture: { available: true, ...audio },
  } as IPlatformCapabilities;
  return { capabilities, audio };
}

function renderPage(capabilities: IPlatformCapabilities) {
  vi.stubGlobal('navigator', {
    ...navigator,
    mediaDevices: {
      enumerateDevices: async () => [
        { kind: 'audioinput', deviceId: 'default', label: 'Default' },
        { kind: 'audioinput', deviceId: 'usb', label: 'USB mic' },
        { kind: 'videoinput', deviceId: 'cam', label: 'Camera' },
      ],
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    },
  });
  return render(
    <AppTestI18n>
      <PlatformProvider value={capabilities}>
        <AudioSettingsPage />
      </PlatformProvider>
    </AppTestI18n>,
  );
}

afterEach(() => {
  vi.unstubAllGlobals();
  localStorage.clear();
});

describe('AudioSettingsPage', () => {
  it('says the call’s sound needs the desktop app in the browser, and keeps the microphone choice', async () => {
    renderPage(createWebCapabilities());
    expect(await screen.findByText(/needs the desktop app/)).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: /Microphone/ }));
    await userEvent.click(await screen.findByRole('option', { name: 'USB mic' }));
    expect(localStorage.getItem(STORAGE_KEYS.PREFERRED_MICROPHONE)).toBe('"usb"');
    expect(screen.queryByRole('option', { name: 'Camera' })).toBeNull();
  });

  it('watches the sources while open and stores an application with its name', async () => {
    const { capabilities, audio } = withCapture();
    const { unmount } = renderPage(capabilities);
    await waitFor(() => expect(audio.startSourceWatch).toHaveBeenCalled());
    await userEvent.click(screen.getByRole('button', { name: /Audio source/ }));
    await userEvent.click(await screen.findByRole('option', { name: 'Zoom' }));
    expect(JSON.parse(localStorage.getItem(STORAGE_KEYS.PREFERRED_AUDIO_SOURCE) ?? 'null')).toEqual({
      mode: 'per-app',
      id: 'app:77',
      name: 'Zoom',
    });
    unmount();
    expect(audio.stopSourceWatch).toHaveBeenCalled();
  });
});
