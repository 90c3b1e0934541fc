import { type IUpdateStatus, UPDATE_CHANNELS } from '@velmora/contracts/ipc';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ShutdownRegistry } from '../../lifecycle/shutdown-registry';
import { type HostUpdateError } from '../../platform/host';
import {
  createFakeHost,
  type FakeAppUpdater,
  type FakeDesktopHost,
  type FakeWindow,
} from '../../platform/testing';
import { AppUpdateService, UPDATE_CHECK_INTERVAL_MS } from './app-update-service';

const updateError = (patch: Partial<HostUpdateError>): HostUpdateError => ({
  kind: 'other',
  message: 'something failed',
  code: null,
  cause: null,
  ...patch,
});

describe('AppUpdateService', () => {
  let host: FakeDesktopHost;
  let windows: FakeWindow[];

  const statuses = (window: FakeWindow): IUpdateStatus[] =>
    window.sentOn(UPDATE_CHANNELS.STATUS).map((args) => args[0] as IUpdateStatus);
  const phases = (window: FakeWindow) => statuses(window).map((status) => status.phase);

  const start = (isPackaged: boolean): void => {
    host = createFakeHost({ isPackaged });
    ShutdownRegistry.init(host.app, host.log);
    windows = [
      host.windows.create({ width: 800, height: 600, show: true, frame: false }),
      host.windows.create({ width: 400, height: 300, show: false, frame: false }),
    ];
    AppUpdateService.init(host);
  };

  const updater = (): FakeAppUpdater => host.updater.loaded!;

  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    AppUpdateService.resetForTests();
    ShutdownRegistry.resetForTests();
    vi.useRealTimers();
  });

  describe('in an unpackaged run', () => {
    it('is disabled, never loads the framework and keeps no timer', async () => {
      start(false);
      expect(AppUpdateService.getStatus()).toEqual({ phase: 'disabled', version: null, errorCode: null });
      await expect(AppUpdateService.checkNow()).resolves.toMatchObject({ phase: 'disabled' });
      expect(host.updater.loads).toBe(0);
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  describe('in a packaged run', () => {
    beforeEach(() => start(true));

    it('downloads by itself, never installs on quit, and checks once at start', async () => {
      expect(updater().options).toEqual({ autoDownload: true, autoInstallOnAppQuit: false });
      await vi.advanceTimersByTimeAsync(0);
      expect(updater().checkCalls).toBe(1);
    });

    it('runs init once', () => {
      AppUpdateService.init(host);
      AppUpdateService.init(host);
      expect(updater().checkCalls).toBe(1);
      expect(updater().listenerCount('error')).toBe(1);
    });

    it('reports checking, available, one downloading phase with every progress record, and downloaded', () => {
      updater().emit('checking-for-update');
      updater().emit('update-available', { version: '2.0.0' });
      const progress = { percent: 10, bytesPerSecond: 1000, transferred: 10, total: 100 };
      updater().emit('download-progress', progress);
      updater().emit('download-progress', { ...progress, percent: 60, transferred: 60 });
      updater().emit('update-downloaded', { version: '2.0.0' });

      for (const window of windows) {
        expect(phases(window)).toEqual(['checking', 'available', 'downloading', 'downloaded']);
        expect(window.sentOn(UPDATE_CHANNELS.PROGRESS)).toEqual([
          [progress],
          [{ ...progress, percent: 60, transferred: 60 }],
        ]);
      }
      expect(AppUpdateService.getStatus()).toEqual({
        phase: 'downloaded',
        version: '2.0.0',
        errorCode: null,
      });
    });

    it('reports "not-available" after a check that found nothing', () => {
      updater().emit('checking-for-update');
      updater().emit('update-not-available', { version: '1.0.0' });
      expect(phases(windows[0]!)).toEqual(['checking', 'not-available']);
    });

    it.each([
      ['an HTTP failure of the feed', updateError({ kind: 'http' }), 'FEED_UNREACHABLE'],
      ['a cancelled download', updateError({ kind: 'cancelled' }), 'DOWNLOAD_FAILED'],
      ['a lower-case system code', updateError({ code: 'econnreset' }), 'FEED_UNREACHABLE'],
      ['an unknown system code', updateError({ code: 'EACCES' }), 'INTERNAL'],
      [
        'a SHA512 mismatch',
        updateError({ message: 'sha512 checksum mismatch, expected abc' }),
        'INTEGRITY_FAILED',
      ],
      ['anything else', updateError({ message: 'boom' }), 'INTERNAL'],
    ] as const)('classifies %s as %s, logs and sends it', (_case, error, code) => {
      updater().emit('update-available', { version: '2.0.0' });
      updater().emit('error', error);
      expect(AppUpdateService.getStatus()).toEqual({ phase: 'error', version: '2.0.0', errorCode: code });
      expect(statuses(windows[0]!).at(-1)).toEqual({ phase: 'error', version: '2.0.0', errorCode: code });
      expect(host.log.find(`[app-update] ${code}`, 'error')?.details).toEqual([error]);
    });

    it('clears the error code at the next check and keeps the last version', () => {
      updater().emit('update-available', { version: '2.0.0' });
      updater().emit('error', updateError({ kind: 'http' }));
      updater().emit('checking-for-update');
      expect(AppUpdateService.getStatus()).toEqual({ phase: 'checking', version: '2.0.0', errorCode: null });
    });

    it('resolves a failed check call with CHECK_FAILED', async () => {
      await vi.advanceTimersByTimeAsync(0);
      updater().nextCheck = new Error('offline');
      await expect(AppUpdateService.checkNow()).resolves.toEqual({
        phase: 'error',
        version: null,
        errorCode: 'CHECK_FAILED',
      });
      expect(statuses(windows[1]!).at(-1)?.errorCode).toBe('CHECK_FAILED');
    });

    it('checks again every 6 hours', async () => {
      await vi.advanceTimersByTimeAsync(0);
      await vi.advanceTimersByTimeAsync(UPDATE_CHECK_INTERVAL_MS * 2);
      expect(updater().checkCalls).toBe(3);
    });

    it('skips a window that cannot receive the status and still tells the others', () => {
      vi.spyOn(windows[0]!, 'send').mockImplementation(() => {
        throw new Error('gone');
      });
      updater().emit('checking-for-update');
      expect(phases(windows[1]!)).toEqual(['checking']);
    });

    it('installs only a downloaded update, never one that later failed its integrity check', () => {
      updater().emit('update-available', { version: '2.0.0' });
      AppUpdateService.quitAndInstall();
      updater().emit('download-progress', { percent: 1, bytesPerSecond: 1, transferred: 1, total: 100 });
      AppUpdateService.quitAndInstall();
      expect(updater().installRequests).toBe(0);

      updater().emit('update-downloaded', { version: '2.0.0' });
      updater().emit('error', updateError({ message: 'integrity check failed' }));
      AppUpdateService.quitAndInstall();
      expect(updater().installRequests).toBe(0);

      updater().emit('update-downloaded', { version: '2.0.1' });
      AppUpdateService.quitAndInstall();
      expect(updater().installRequests).toBe(1);
    });

    it('at shutdown stops the 6-hour timer and drops every framework listener, then exits', async () => {
      await vi.advanceTimersByTimeAsync(0);
      host.app.quit();
      await vi.advanceTimersByTimeAsync(0);
      expect(host.app.exitCode).toBe(0);
      expect(updater().listenerCount('error')).toBe(0);
      await vi.advanceTimersByTimeAsync(UPDATE_CHECK_INTERVAL_MS * 2);
      expect(updater().checkCalls).toBe(1);
    });
  });
});
