import type { IUpdateStatus, UpdatePhase } from '@velmora/contracts/ipc';
import { toast } from '@velmora/ui';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  createFakeAppUpdate,
  createSettingsWrapper,
  createTestPlatform,
} from '../../../../../test/settings/settings-test-kit';
import { useAppUpdateStore } from '@/entities/app-update';
import { CheckForUpdates } from '../ui/check-for-updates/check-for-updates';
import { useAppUpdateNotifier } from './use-app-update-notifier';
import { useAppUpdateSync } from './use-app-update-sync';

const status = (phase: UpdatePhase, version: string | null = null): IUpdateStatus => ({
  phase,
  version,
  errorCode: phase === 'error' ? 'CHECK_FAILED' : null,
});
const setPhase = (phase: UpdatePhase, version: string | null = '2.0.0') =>
  act(() => useAppUpdateStore.getState().setStatus(status(phase, version)));

afterEach(() => {
  act(() => useAppUpdateStore.getState().reset());
  vi.restoreAllMocks();
});

describe('useAppUpdateStore', () => {
  it('keeps progress only while downloading', () => {
    const { setStatus, setProgress } = useAppUpdateStore.getState();
    setStatus(status('downloading'));
    setProgress({ percent: 10, bytesPerSecond: 1, transferred: 1, total: 10 });
    setProgress({ percent: 20, bytesPerSecond: 1, transferred: 2, total: 10 });
    setStatus(status('downloading'));
    expect(useAppUpdateStore.getState().progress?.percent).toBe(20);
    setStatus(status('downloaded'));
    expect(useAppUpdateStore.getState().progress).toBeNull();
  });
});

describe('useAppUpdateNotifier', () => {
  it('raises one toast per change of phase, all under one id', () => {
    const info = vi.spyOn(toast, 'info');
    const success = vi.spyOn(toast, 'success');
    const error = vi.spyOn(toast, 'error');
    renderHook(() => useAppUpdateNotifier(), { wrapper: createSettingsWrapper() });
    setPhase('available');
    setPhase('available');
    setPhase('downloading');
    setPhase('downloaded');
    expect(info).toHaveBeenCalledExactlyOnceWith('A new version is available and downloading', {
      id: 'app-update',
      duration: 6000,
    });
    expect(success).toHaveBeenCalledExactlyOnceWith(
      'Update ready - restart to install',
      expect.objectContaining({ id: 'app-update', duration: Infinity }),
    );
    setPhase('error');
    setPhase('checking');
    setPhase('error');
    expect(error).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenLastCalledWith('Could not check for updates', {
      id: 'app-update',
      duration: 6000,
    });
  });

  it('announces a download that ended before sign-in as soon as the first read lands', async () => {
    const success = vi.spyOn(toast, 'success');
    const fake = createFakeAppUpdate(status('downloaded', '2.0.0'));
    const platform = createTestPlatform({ appUpdate: fake.api });
    renderHook(
      () => {
        useAppUpdateSync();
        useAppUpdateNotifier();
      },
      { wrapper: createSettingsWrapper({ platform }) },
    );
    await waitFor(() => expect(success).toHaveBeenCalledTimes(1));
    const options = success.mock.calls[0]![1] as { action: { label: string; onClick(): void } };
    expect(options.action.label).toBe('Install');
    options.action.onClick();
    expect(fake.api.restartAndInstall).toHaveBeenCalled();
    act(() => fake.statusEvents.emit(status('error')));
    expect(useAppUpdateStore.getState().status.phase).toBe('error');
  });
});

describe('CheckForUpdates', () => {
  it.each([
    ['available', null, 'Update available: '],
    ['downloaded', '2.1.0', 'Update 2.1.0 is ready to install'],
    ['disabled', null, 'Auto-update is inactive in this build'],
    ['error', '2.1.0', 'Could not check for updates'],
    ['idle', null, ''],
  ] as const)('reads %s as "%s"', (phase, version, text) => {
    const fake = createFakeAppUpdate();
    render(<CheckForUpdates />, {
      wrapper: createSettingsWrapper({ platform: createTestPlatform({ appUpdate: fake.api }) }),
    });
    setPhase(phase, version);
    expect(screen.getByRole('status').textContent).toBe(text);
  });

  it('checks again, installs when downloaded, and is disabled without the capability', () => {
    const fake = createFakeAppUpdate();
    const { unmount } = render(<CheckForUpdates />, {
      wrapper: createSettingsWrapper({ platform: createTestPlatform({ appUpdate: fake.api }) }),
    });
    fireEvent.click(screen.getByRole('button', { name: 'Check for updates' }));
    expect(fake.api.check).toHaveBeenCalledTimes(1);
    setPhase('downloaded');
    fireEvent.click(screen.getByRole('button', { name: 'Install' }));
    expect(fake.api.restartAndInstall).toHaveBeenCalledTimes(1);
    unmount();
    act(() => useAppUpdateStore.getState().reset());
    render(<CheckForUpdates />, { wrapper: createSettingsWrapper() });
    expect(screen.getByRole('button', { name: 'Check for updates' }).hasAttribute('disabled')).toBe(true);
  });
});
