import { EventEmitter } from 'node:events';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type HostUpdateError } from '../host';
import { createUpdaterHost, insecureFeedUrls, toUpdateError } from './electron-updater';

describe('insecureFeedUrls', () => {
  it.each([
    ['provider: generic\nurl: https://updates.example.com/desktop\n', []],
    ['provider: generic\nurl: "HTTPS://updates.example.com"\n', []],
    ['provider: generic\nurl: http://updates.example.com/desktop\n', ['http://updates.example.com/desktop']],
    ["provider: generic\nurl: 'file:///tmp/feed' # local\n", ['file:///tmp/feed']],
    ['provider: github\nowner: velmora\nrepo: desktop\n', []],
  ])('finds the addresses of %j that are not https', (config, expected) => {
    expect(insecureFeedUrls(config)).toEqual(expected);
  });
});

// Shaped as the update framework throws them.
class HttpError extends Error {
  readonly code: string;
  constructor(readonly statusCode: number) {
    super(`HTTP error: ${statusCode}`);
    this.name = 'HttpError';
    this.code = `HTTP_ERROR_${statusCode}`;
  }
}

class CancellationError extends Error {
  constructor() {
    super('cancelled');
  }
}

const withCode = (message: string, code: string): Error => Object.assign(new Error(message), { code });

describe('toUpdateError', () => {
  it.each([
    ['a failure status of the feed', new HttpError(503), 'http', 'HTTP_ERROR_503'],
    [
      'the generic feed missing its channel file',
      withCode(
        'Cannot find channel "latest.yml" update info: HttpError: 404',
        'ERR_UPDATER_CHANNEL_FILE_NOT_FOUND',
      ),
      'http',
      'ERR_UPDATER_CHANNEL_FILE_NOT_FOUND',
    ],
    ['a cancelled download', new CancellationError(), 'cancelled', null],
    [
      'a system error of Node',
      withCode('connect ECONNREFUSED 10.0.0.1:443', 'ECONNREFUSED'),
      'other',
      'ECONNREFUSED',
    ],
    [
      'a refused connection of the app runtime',
      new Error('net::ERR_CONNECTION_REFUSED'),
      'other',
      'ECONNREFUSED',
    ],
    ['an unresolved feed host', new Error('net::ERR_NAME_NOT_RESOLVED'), 'other', 'ENOTFOUND'],
    ['a machine offline', new Error('net::ERR_INTERNET_DISCONNECTED'), 'other', 'ENOTFOUND'],
    ['a reset connection', new Error('net::ERR_CONNECTION_RESET'), 'other', 'ECONNRESET'],
    ['a timed-out connection', new Error('net::ERR_CONNECTION_TIMED_OUT'), 'other', 'ETIMEDOUT'],
    ['an aborted connection', new Error('net::ERR_CONNECTION_ABORTED'), 'other', 'ECONNABORTED'],
    ['a runtime failure that is not the network', new Error('net::ERR_CERT_INVALID'), 'other', null],
    [
      'a failed integrity check',
      withCode('sha512 checksum mismatch, expected abc, got def', 'ERR_CHECKSUM_MISMATCH'),
      'other',
      'ERR_CHECKSUM_MISMATCH',
    ],
    ['a thrown text', 'boom', 'other', null],
  ] as const)('maps %s', (_case, error, kind, code) => {
    const mapped = toUpdateError(error);
    expect(mapped).toMatchObject({ kind, code, cause: error });
    expect(mapped.message).toBe(error instanceof Error ? error.message : error);
  });
});

type FrameworkLoader = NonNullable<Parameters<typeof createUpdaterHost>[1]>;

/** The framework's shared updater as far as the mapping uses it. */
class FakeFramework extends EventEmitter {
  logger: unknown = null;
  autoDownload = false;
  autoInstallOnAppQuit = true;
  nextResult: { downloadPromise?: Promise<string[]> | null } | null = null;
  installs = 0;
  checkForUpdates = vi.fn(async () => this.nextResult);
  quitAndInstall(): void {
    this.installs += 1;
  }
}

const silentLog = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };

const updaterOver = (framework: FakeFramework) =>
  createUpdaterHost(silentLog, () => framework as unknown as ReturnType<FrameworkLoader>).get();

describe('the update framework mapping', () => {
  it('passes the settings on and maps each event to the record the update service reads', () => {
    const framework = new FakeFramework();
    const updater = updaterOver(framework);
    updater.configure({ autoDownload: true, autoInstallOnAppQuit: false });
    expect(framework).toMatchObject({ autoDownload: true, autoInstallOnAppQuit: false });

    const seen: unknown[] = [];
    updater.on('checking-for-update', (...args) => seen.push(['checking', ...args]));
    updater.on('update-available', (info) => seen.push(info));
    updater.on('download-progress', (progress) => seen.push(progress));
    updater.on('error', (error) => seen.push(error.kind));
    framework.emit('checking-for-update', 'ignored');
    framework.emit('update-available', { version: '2.0.0', files: [], releaseDate: 'x' });
    framework.emit('download-progress', {
      percent: 5,
      bytesPerSecond: 9,
      transferred: 5,
      total: 100,
      delta: 5,
    });
    framework.emit('error', new HttpError(404), 'HttpError: 404');
    expect(seen).toEqual([
      ['checking'],
      { version: '2.0.0' },
      { percent: 5, bytesPerSecond: 9, transferred: 5, total: 100 },
      'http',
    ]);
  });

  it('removes only its own listeners, so the framework keeps its internal ones', () => {
    const framework = new FakeFramework();
    const internal = vi.fn();
    framework.on('error', internal);
    const updater = updaterOver(framework);
    const mine = vi.fn();
    updater.on('error', mine);
    updater.removeAllListeners();
    framework.emit('error', new Error('later'));
    expect(mine).not.toHaveBeenCalled();
    expect(internal).toHaveBeenCalledTimes(1);
  });

  it('reports a cancelled download that the framework started by itself as an error, once', async () => {
    const framework = new FakeFramework();
    const updater = updaterOver(framework);
    const errors: HostUpdateError[] = [];
    updater.on('error', (error) => errors.push(error));
    let cancel: (error: Error) => void = () => undefined;
    const download = new Promise<string[]>((_resolve, reject) => (cancel = reject));
    framework.nextResult = { downloadPromise: download };

    await Promise.all([updater.checkForUpdates(), updater.checkForUpdates()]);
    cancel(new CancellationError());
    await download.catch(() => undefined);
    await Promise.resolve();
    expect(errors.map((error) => error.kind)).toEqual(['cancelled']);
  });

  it('leaves a failed download to the error event the framework sends itself', async () => {
    const framework = new FakeFramework();
    const updater = updaterOver(framework);
    const errors: HostUpdateError[] = [];
    updater.on('error', (error) => errors.push(error));
    const failure = withCode('sha512 checksum mismatch', 'ERR_CHECKSUM_MISMATCH');
    framework.nextResult = { downloadPromise: Promise.reject(failure) };

    await updater.checkForUpdates();
    framework.emit('error', failure);
    await Promise.resolve();
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatchObject({ kind: 'other', code: 'ERR_CHECKSUM_MISMATCH' });
  });

  describe('the packaged feed', () => {
    const resourcesPath = Object.getOwnPropertyDescriptor(process, 'resourcesPath');
    let directory = '';

    beforeEach(() => {
      directory = mkdtempSync(join(tmpdir(), 'velmora-feed-'));
      Object.defineProperty(process, 'resourcesPath', { value: directory, configurable: true });
    });

    afterEach(() => {
      if (resourcesPath) Object.defineProperty(process, 'resourcesPath', resourcesPath);
      else delete (process as { resourcesPath?: string }).resourcesPath;
      rmSync(directory, { recursive: true, force: true });
    });

    it('refuses to check a feed that is not https, and never asks the framework', async () => {
      writeFileSync(
        join(directory, 'app-update.yml'),
        'provider: generic\nurl: http://updates.example.com\n',
      );
      const framework = new FakeFramework();
      await expect(updaterOver(framework).checkForUpdates()).rejects.toThrow('not https');
      expect(framework.checkForUpdates).not.toHaveBeenCalled();
    });

    it('checks an https feed', async () => {
      writeFileSync(
        join(directory, 'app-update.yml'),
        'provider: generic\nurl: https://updates.example.com\n',
      );
      const framework = new FakeFramework();
      await updaterOver(framework).checkForUpdates();
      expect(framework.checkForUpdates).toHaveBeenCalledTimes(1);
    });
  });

  it('asks the framework to install on request', () => {
    const framework = new FakeFramework();
    updaterOver(framework).quitAndInstall();
    expect(framework.installs).toBe(1);
  });
});
