import { autoUpdater } from 'electron-updater';

import {
  type AppUpdater,
  type HostLog,
  type HostUpdateError,
  type HostUpdaterEvents,
  type Unsubscribe,
  type UpdaterHost,
} from '../host';

const toUpdateError = (error: unknown): HostUpdateError => {
  const value = error instanceof Error ? error : new Error(String(error));
  const code = (value as { code?: unknown }).code;
  const kind =
    value.name === 'HttpError'
      ? 'http'
      : value.constructor.name === 'CancellationError' || value.message === 'cancelled'
        ? 'cancelled'
        : 'other';
  return { kind, message: value.message, code: typeof code === 'string' ? code : null, cause: error };
};

type Forward = (...args: unknown[]) => void;

/** The framework over electron-updater's shared updater, which is made on first use. */
class ElectronAppUpdater implements AppUpdater {
  // Only our own listeners are removed; the framework keeps its internal ones.
  private readonly attached: { event: keyof HostUpdaterEvents; handler: Forward }[] = [];

  constructor(private readonly log: HostLog) {}

  configure(options: { autoDownload: boolean; autoInstallOnAppQuit: boolean }): void {
    autoUpdater.logger = {
      info: (message?: unknown) => this.log.info(String(message)),
      warn: (message?: unknown) => this.log.warn(String(message)),
      error: (message?: unknown) => this.log.error(String(message)),
      debug: (message: string) => this.log.debug(message),
    };
    autoUpdater.autoDownload = options.autoDownload;
    autoUpdater.autoInstallOnAppQuit = options.autoInstallOnAppQuit;
  }

  async checkForUpdates(): Promise<void> {
    await autoUpdater.checkForUpdates();
  }

  quitAndInstall(): void {
    autoUpdater.quitAndInstall();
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
    autoUpdater.on(event, handler);
    const entry = { event, handler };
    this.attached.push(entry);
    return () => {
      autoUpdater.off(event, handler);
      const index = this.attached.indexOf(entry);
      if (index >= 0) this.attached.splice(index, 1);
    };
  }

  removeAllListeners(): void {
    for (const { event, handler } of this.attached.splice(0)) autoUpdater.off(event, handler);
  }
}

export const createUpdaterHost = (log: HostLog): UpdaterHost => {
  let updater: ElectronAppUpdater | null = null;
  return {
    get: () => (updater ??= new ElectronAppUpdater(log)),
  };
};
