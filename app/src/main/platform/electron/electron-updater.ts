import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import type { autoUpdater as AutoUpdaterInstance } from 'electron-updater';

import {
  type AppUpdater,
  type HostLog,
  type HostUpdateError,
  type HostUpdaterEvents,
  type Unsubscribe,
  type UpdaterHost,
} from '../host';

// Chromium's network stack, which the framework uses in the app, names a failed request in the message
// ("net::ERR_CONNECTION_REFUSED") and carries no system code; these names get the code Node would have given.
const CHROMIUM_NETWORK_CODES: Readonly<Record<string, string>> = Object.freeze({
  ERR_NAME_NOT_RESOLVED: 'ENOTFOUND',
  ERR_NAME_RESOLUTION_FAILED: 'ENOTFOUND',
  ERR_INTERNET_DISCONNECTED: 'ENOTFOUND',
  ERR_CONNECTION_REFUSED: 'ECONNREFUSED',
  ERR_CONNECTION_RESET: 'ECONNRESET',
  ERR_CONNECTION_CLOSED: 'ECONNRESET',
  ERR_EMPTY_RESPONSE: 'ECONNRESET',
  ERR_TIMED_OUT: 'ETIMEDOUT',
  ERR_CONNECTION_TIMED_OUT: 'ETIMEDOUT',
  ERR_CONNECTION_ABORTED: 'ECONNABORTED',
});

// The generic feed turns its own 404 into this error, so it is the feed's failure status all the same.
const FEED_NOT_FOUND_CODE = 'ERR_UPDATER_CHANNEL_FILE_NOT_FOUND';

const systemCode = (code: unknown, message: string): string | null => {
  if (typeof code === 'string') return code;
  const chromium = /\bnet::(ERR_[A-Z_]+)/.exec(message)?.[1];
  return chromium === undefined ? null : (CHROMIUM_NETWORK_CODES[chromium] ?? null);
};

/** The framework's error as the update service tells errors apart. */
export const toUpdateError = (error: unknown): HostUpdateError => {
  const value = error instanceof Error ? error : new Error(String(error));
  const code = (value as { code?: unknown }).code;
  const kind =
    value.name === 'HttpError' || code === FEED_NOT_FOUND_CODE
      ? 'http'
      : value.constructor.name === 'CancellationError' || value.message === 'cancelled'
        ? 'cancelled'
        : 'other';
  return { kind, message: value.message, code: systemCode(code, value.message), cause: error };
};

type Forward = (...args: unknown[]) => void;
type ElectronAutoUpdater = typeof AutoUpdaterInstance;

// The framework needs the running host, so it is loaded on first use rather than with the main process.
const loadAutoUpdater = (): ElectronAutoUpdater => {
  const load = createRequire(__filename);
  return (load('electron-updater') as { autoUpdater: ElectronAutoUpdater }).autoUpdater;
};

/**
 * The feed addresses of the packaged update configuration that are not https. Providers that name no address
 * (a hosted release service) build https addresses themselves.
 */
export const insecureFeedUrls = (config: string): string[] =>
  [...config.matchAll(/^\s*url:\s*['"]?([^'"\s#]+)/gm)]
    .map((match) => match[1] ?? '')
    .filter((url) => !url.toLowerCase().startsWith('https://'));

const readPackagedFeedConfig = (): string | null => {
  try {
    return readFileSync(join(process.resourcesPath, 'app-update.yml'), 'utf8');
  } catch {
    return null; // the framework reports a missing configuration itself
  }
};

/** The framework over electron-updater's shared updater, which is made on first use. */
class ElectronAppUpdater implements AppUpdater {
  // Only our own listeners are removed; the framework keeps its internal ones.
  private readonly attached: { event: keyof HostUpdaterEvents; handler: Forward }[] = [];
  private readonly watchedDownloads = new WeakSet<Promise<unknown>>();

  constructor(
    private readonly log: HostLog,
    private readonly autoUpdater: ElectronAutoUpdater,
  ) {}

  configure(options: { autoDownload: boolean; autoInstallOnAppQuit: boolean }): void {
    this.autoUpdater.logger = {
      info: (message?: unknown) => this.log.info(String(message)),
      warn: (message?: unknown) => this.log.warn(String(message)),
      error: (message?: unknown) => this.log.error(String(message)),
      debug: (message: string) => this.log.debug(message),
    };
    this.autoUpdater.autoDownload = options.autoDownload;
    this.autoUpdater.autoInstallOnAppQuit = options.autoInstallOnAppQuit;
  }

  /** Refuses a feed that is not https: an update fetched in the clear could be swapped on the way. */
  async checkForUpdates(): Promise<void> {
    const config = readPackagedFeedConfig();
    const insecure = config === null ? [] : insecureFeedUrls(config);
    if (insecure.length > 0) throw new Error(`the update feed is not https: ${insecure.join(', ')}`);
    const result = await this.autoUpdater.checkForUpdates();
    this.watchDownload(result?.downloadPromise);
  }

  quitAndInstall(): void {
    this.autoUpdater.quitAndInstall();
  }

  on<K extends keyof HostUpdaterEvents>(
    event: K,
    listener: (...args: HostUpdaterEvents[K]) => void,
  ): Unsubscribe {
    const call = listener as unknown as Forward;
    const handler: Forward =
      event === 'error'
        ? (error) => call(toUpdateError(error))
        : event === 'download-progress'
          ? (progress) => {
              const p = progress as {
                percent: number;
                bytesPerSecond: number;
                transferred: number;
                total: number;
              };
              call({
                percent: p.percent,
                bytesPerSecond: p.bytesPerSecond,
                transferred: p.transferred,
                total: p.total,
              });
            }
          : event === 'checking-for-update'
            ? () => call()
            : (info) => call({ version: String((info as { version?: unknown }).version ?? '') });
    this.autoUpdater.on(event, handler);
    const entry = { event, handler };
    this.attached.push(entry);
    return () => {
      this.autoUpdater.off(event, handler);
      const index = this.attached.indexOf(entry);
      if (index >= 0) this.attached.splice(index, 1);
    };
  }

  removeAllListeners(): void {
    for (const { event, handler } of this.attached.splice(0)) this.autoUpdater.off(event, handler);
  }

  // The framework reports a failed download with an error event, but a cancelled one only by rejecting the
  // download it started by itself: the cancellation goes to the error listeners like any other failure, and
  // no rejection is left unhandled. Overlapping checks share one download, which is watched once.
  private watchDownload(download: Promise<unknown> | null | undefined): void {
    if (!download || this.watchedDownloads.has(download)) return;
    this.watchedDownloads.add(download);
    download.catch((error: unknown) => {
      if (toUpdateError(error).kind !== 'cancelled') return;
      for (const { event, handler } of [...this.attached]) if (event === 'error') handler(error);
    });
  }
}

/** `load` gives the framework's shared updater; the real one is loaded on first use. */
export const createUpdaterHost = (
  log: HostLog,
  load: () => ElectronAutoUpdater = loadAutoUpdater,
): UpdaterHost => {
  let updater: ElectronAppUpdater | null = null;
  return {
    get: () => (updater ??= new ElectronAppUpdater(log, load())),
  };
};
