import { afterEach, describe, expect, it, vi } from 'vitest';

import { type HostPlatform } from '../../platform/host';
import { installWindowTestKit, resetWindowFactories } from '../../window/testing/fake-window-environment';
import { SCREEN_RECORDING_SETTINGS_URL, SystemSettingsService } from './system-settings-service';

describe('SystemSettingsService.openScreenRecording', () => {
  const setUp = (platform: HostPlatform) => {
    const { host } = installWindowTestKit({ platform });
    const requestScreenAccess = vi.fn(async () => undefined);
    SystemSettingsService.init({ shell: host.shell, requestScreenAccess });
    return { host, requestScreenAccess };
  };

  afterEach(() => {
    SystemSettingsService.resetForTests();
    resetWindowFactories();
  });

  it.each(['win32', 'linux'] as const)('answers false on %s without doing anything', async (platform) => {
    const { host, requestScreenAccess } = setUp(platform);
    expect(await SystemSettingsService.openScreenRecording()).toBe(false);
    expect(requestScreenAccess).not.toHaveBeenCalled();
    expect(host.shell.opened).toEqual([]);
  });

  it('on macOS asks for access first, then opens the privacy pane', async () => {
    const { host, requestScreenAccess } = setUp('darwin');
    expect(await SystemSettingsService.openScreenRecording()).toBe(true);
    expect(requestScreenAccess).toHaveBeenCalledTimes(1);
    expect(host.shell.opened).toEqual([SCREEN_RECORDING_SETTINGS_URL]);
  });

  it('goes on to the pane when the access request fails', async () => {
    const { host, requestScreenAccess } = setUp('darwin');
    requestScreenAccess.mockRejectedValueOnce(new Error('no module'));
    expect(await SystemSettingsService.openScreenRecording()).toBe(true);
    expect(host.log.find('[system-settings] screen access request failed')).toBeDefined();
    expect(host.shell.opened).toEqual([SCREEN_RECORDING_SETTINGS_URL]);
  });

  it('goes on to the pane after 5 s when the access request never answers', async () => {
    vi.useFakeTimers();
    try {
      const { host, requestScreenAccess } = setUp('darwin');
      requestScreenAccess.mockReturnValueOnce(new Promise<undefined>(() => undefined));
      let opened: boolean | undefined;
      void SystemSettingsService.openScreenRecording().then((answer) => (opened = answer));
      await vi.advanceTimersByTimeAsync(4999);
      expect(host.shell.opened).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(opened).toBe(true);
      expect(host.shell.opened).toEqual([SCREEN_RECORDING_SETTINGS_URL]);
      expect(host.log.find('[system-settings] screen access request failed')).toBeDefined();
    } finally {
      vi.useRealTimers();
    }
  });

  it('answers false when the system refuses to open the pane', async () => {
    const { host } = setUp('darwin');
    host.shell.nextFailure = new Error('refused');
    expect(await SystemSettingsService.openScreenRecording()).toBe(false);
    expect(
      host.log.find('[system-settings] failed to open screen recording settings', 'error'),
    ).toBeDefined();
  });
});
